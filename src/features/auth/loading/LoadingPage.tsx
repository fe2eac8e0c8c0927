import { useEffect } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { AuthenticationRoute, DashboardRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { LoadingScreen } from '../../../app/common/loading/LoadingScreen';
import { LoadingController } from './LoadingController';

// The gate for an address the app does not know: a spinner until the first answer
// about the user, then sign-in or the dashboard in its place. It starts nothing
// itself; the root asks for that answer, and on a start at "/" the root decides
// the first page itself without opening this one.
export function LoadingPage() {
  const { authController } = useAppScope();
  const navigator = useNavigator();
  const destination = useControllerState(useController(() => new LoadingController(authController)));

  useEffect(() => {
    if (destination === 'authentication') void navigator.replace(AuthenticationRoute);
    else if (destination === 'dashboard') void navigator.replace(DashboardRoute());
  }, [destination, navigator]);

  return <LoadingScreen />;
}
