import { useCallback } from 'react';
import { AuthLoggedOut } from '../../../core/session/AuthEvent';
import { useAppScope } from '../appScope/useAppScope';
import { AuthenticationRoute } from '../navigation/appRoutes';
import { useNavigator } from '../navigation/useNavigator';

// Signs out and opens the sign-in page as the only page, without waiting for the
// server to hear of the sign-out.
export function useLogOutAction(): () => void {
  const { authController } = useAppScope();
  const navigator = useNavigator();
  return useCallback(() => {
    authController.add(new AuthLoggedOut());
    void navigator.replaceAll(AuthenticationRoute);
  }, [authController, navigator]);
}
