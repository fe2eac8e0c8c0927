/*
 * Carries the app scope down the tree; null means no provider.
 */
import { createContext } from 'react';
import type { AppScope } from './AppScope';

export const AppScopeContext = createContext<AppScope | null>(null);
