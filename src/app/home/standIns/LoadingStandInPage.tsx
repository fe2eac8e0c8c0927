import { useEffect } from 'react';
import type { AuthState } from '../../../core/session/AuthState';
import { useAppScope } from '../../common/appScope/useAppScope';
import { AuthenticationRoute } from '../../common/navigation/appRoutes';
import { useNavigator } from '../../common/navigation/useNavigator';
import { Spinner } from '../../common/Spinner/Spinner';
import './standIns.css';

// Holds "/" until the sign-in area brings the real loading gate: it waits for the
// first user check and then opens sign-in. A signed-in user stays here, since the
// dashboard is not part of this build yet.
export function LoadingStandInPage() {
  const { authController } = useAppScope();
  const navigator = useNavigator();

  useEffect(() => {
    const onAnswer = (state: AuthState) => {
      if (!state.user) void navigator.replace(AuthenticationRoute);
    };
    if (authController.state.userChecked) {
      onAnswer(authController.state);
      return undefined;
    }
    const stopHearing = authController.subscribe((state) => {
      stopHearing();
      onAnswer(state);
    });
    return stopHearing;
  }, [authController, navigator]);

  return (
    <main className="stand-in-page">
      <Spinner label="Loading" />
    </main>
  );
}
