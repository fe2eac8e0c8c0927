/*
 * Offers two ways in: a button that replaces all pages with the sign-in route, and a guest button
 * that works in place. The guest button drives a login controller owned by this component. On
 * success a listener passes the user on to the `authController` of the app scope, and no
 * navigation is asked for.
 */
import { useState } from 'react';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { TrialLoginButton } from '../authentication/TrialLoginButton';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { signInServices } from '../common/signInServices';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { LoginController } from '../login/LoginController';
import { LoginStateSuccess } from '../login/LoginState';
import './SignInButtons.css';

// For the dashboard header while nobody is signed in: the way to sign-in, and a
// guest sign-in on the spot. A failed guest sign-in shows nothing.
export function SignInButtons() {
  const { t } = useTranslation();
  const { registry, authController, attribution } = useAppScope();
  const navigator = useNavigator();
  // Built on the first render only, so later renders do not create the services anew.
  const [services] = useState(() => signInServices(registry, attribution));
  const loginController = useController(() => new LoginController(services));

  // The login controller only reports the user; the session learns of it through this event. Other
  // states, failures among them, pass without any reaction here.
  useStateListener(loginController, (state) => {
    if (state instanceof LoginStateSuccess) authController.add(new AuthUserSet(state.user));
  });

  return (
    <div className="sign-in-buttons">
      <AuthButton
        label={t('signIn')}
        className="sign-in-buttons__button"
        onPress={() => void navigator.replaceAll(AuthenticationRoute)}
      />
      <TrialLoginButton loginController={loginController} className="sign-in-buttons__button" />
    </div>
  );
}
