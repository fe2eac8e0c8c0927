import type { ReactElement } from 'react';
import { AuthenticationPage } from './authentication/AuthenticationPage';
import { loadingPageBuilders } from './loadingPageBuilders';

// The pages of the way in, one chunk; the loading gate, which an unknown address
// opens, also has one of its own, so it opens without sign-in's code.
export const authPageBuilders = {
  ...loadingPageBuilders,
  AuthenticationRoute: () => <AuthenticationPage />,
} satisfies Record<string, () => ReactElement>;

export type AuthRouteName = keyof typeof authPageBuilders;
