import { useEffect, useState } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { ForgotPasswordRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { PasswordField } from '../../../app/common/PasswordField/PasswordField';
import { ReadOnlyPhoneNumber } from '../common/ReadOnlyPhoneNumber';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import type { LoginController } from './LoginController';
import { LoginEventLoadSaved, LoginEventSubmitted } from './LoginEvent';
import { LoginStateLoading, LoginStateSavedCredentials } from './LoginState';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import './LoginForm.css';

type LoginFormProps = {
  readonly loginName: string;
  readonly loginController: LoginController;
};

// The password step for a number that has an account. It opens with remember-me
// ticked and the remembered password filled in, if any.
export function LoginForm({ loginName, loginController }: LoginFormProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const isLoading = useControllerState(loginController) instanceof LoginStateLoading;
  const [password, setPassword] = useState('');
  const [isShown, setShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  // Heard before the form asks, so the reading arrives here.
  useStateListener(loginController, (state) => {
    if (state instanceof LoginStateSavedCredentials) setPassword(state.password);
  });
  useEffect(() => {
    loginController.add(new LoginEventLoadSaved());
  }, [loginController]);

  const onSubmit = () => {
    const typed = password.trim();
    if (typed === '') return setError(t('validatorEmpty', t('password')));
    setError(undefined);
    loginController.add(new LoginEventSubmitted(loginName, typed, rememberMe));
  };

  return (
    <form
      className="login-form"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      noValidate
    >
      <ReadOnlyPhoneNumber number={loginName} className="login-form__number" />
      <PasswordField
        hint={t('password')}
        value={password}
        onChange={(value) => {
          setError(undefined);
          setPassword(value);
        }}
        isShown={isShown}
        onToggleShown={() => setShown(!isShown)}
        hiddenEye="eye"
        errorText={error}
        autoComplete="current-password"
      />
      <div className="login-form__row">
        <RememberMeCheckbox isChecked={rememberMe} onToggle={() => setRememberMe(!rememberMe)} />
        <button
          type="button"
          className="login-form__cannot-login"
          onClick={() => void navigator.push(ForgotPasswordRoute({ mobileNumber: loginName }))}
        >
          {t('cannotLogin')}
        </button>
      </div>
      {/* Held while the sign-in runs, so one request goes at a time. */}
      <AuthButton
        label={t('signIn')}
        className="login-form__submit"
        isBusy={isLoading}
        isDisabled={isLoading}
        onPress={onSubmit}
      />
    </form>
  );
}
