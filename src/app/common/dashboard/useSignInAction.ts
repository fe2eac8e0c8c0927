import { useCallback } from 'react';
import { AuthenticationRoute } from '../navigation/appRoutes';
import { useNavigator } from '../navigation/useNavigator';

/** Leaves everything for the sign-in page, which becomes the only page. */
export function useSignInAction(): () => void {
  const navigator = useNavigator();
  return useCallback(() => void navigator.replaceAll(AuthenticationRoute), [navigator]);
}
