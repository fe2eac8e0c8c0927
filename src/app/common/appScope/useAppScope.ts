/*
 * Reads the app scope from context and throws without a provider, so callers never handle null.
 */
import { useContext } from 'react';
import type { AppScope } from './AppScope';
import { AppScopeContext } from './AppScopeContext';

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope is used outside the app root');
  return scope;
}
