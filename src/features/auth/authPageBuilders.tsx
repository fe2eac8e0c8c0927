import type { ReactElement } from 'react';
import { AuthenticationPage } from './authentication/AuthenticationPage';
import { LoadingPage } from './loading/LoadingPage';

// The pages of the way in, one chunk loaded with the first page.
export const authPageBuilders = {
  LoadingRoute: () => <LoadingPage />,
  AuthenticationRoute: () => <AuthenticationPage />,
} satisfies Record<string, () => ReactElement>;

export type AuthRouteName = keyof typeof authPageBuilders;
