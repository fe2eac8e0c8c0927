import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import type { LoginController } from '../login/LoginController';
import { LoginEventGuestLogin } from '../login/LoginEvent';
import { LoginStateLoading } from '../login/LoginState';

// One tap signs in as a guest ("trial"); held while a sign-in of its controller runs.
export function TrialLoginButton({
  loginController,
  className,
}: {
  readonly loginController: LoginController;
  readonly className?: string;
}) {
  const { t } = useTranslation();
  const isLoading = useControllerState(loginController) instanceof LoginStateLoading;
  return (
    <AuthButton
      label={t('trial')}
      variant="outlined"
      className={className}
      isBusy={isLoading}
      isDisabled={isLoading}
      onPress={() => loginController.add(new LoginEventGuestLogin())}
    />
  );
}
