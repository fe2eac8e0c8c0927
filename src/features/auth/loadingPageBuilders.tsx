import type { ReactElement } from 'react';
import { LoadingPage } from './loading/LoadingPage';

export const loadingPageBuilders = {
  LoadingRoute: () => <LoadingPage />,
} satisfies Record<string, () => ReactElement>;
