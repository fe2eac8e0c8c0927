/*
 * Two controllers feed one form: the phone controller supplies the number and whether its length
 * is right, and the SMS controller reports how the sending goes. Pressing Next only opens the
 * captcha dialog. A solved captcha starts the sending, and the state listener turns its outcome
 * into navigation or an error snack bar. No control here edits the number, so the SMS and the code
 * page's route carry the same value.
 */
import { useState } from 'react';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { PasswordResetVerificationRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { CaptchaDialog } from '../captcha/CaptchaDialog';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { ReadOnlyPhoneNumber } from '../common/ReadOnlyPhoneNumber';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { ForgotPasswordPhoneController } from './ForgotPasswordPhoneController';
import { PasswordResetSmsController } from './PasswordResetSmsController';
import {
  PasswordResetSmsStateFailure,
  PasswordResetSmsStateSending,
  PasswordResetSmsStateSent,
} from './PasswordResetSmsState';
import './PasswordResetPages.css';

// The first step of the reset: the number the code goes to, a captcha, then the
// SMS. The code page takes this page's place, so back from it leads to sign-in.
export function ForgotPasswordPage({ mobileNumber }: { readonly mobileNumber?: string }) {
  const { registry } = useAppScope();
  const smsController = useController(
    () => new PasswordResetSmsController(registry.get(AccountRepositoryToken)),
  );
  // A missing number becomes an empty string, which fails the length check: the page still
  // renders, but Next stays disabled.
  const phoneController = useController(() => new ForgotPasswordPhoneController(mobileNumber ?? ''));
  return (
    <div className="password-reset-page">
      <PageAppBar title="Forgot Password" />
      <ForgotPasswordForm smsController={smsController} phoneController={phoneController} />
    </div>
  );
}

type ForgotPasswordFormProps = {
  readonly smsController: PasswordResetSmsController;
  readonly phoneController: ForgotPasswordPhoneController;
};

function ForgotPasswordForm({ smsController, phoneController }: ForgotPasswordFormProps) {
  const navigator = useNavigator();
  const { mobileNumber, isValid } = useControllerState(phoneController);
  // Only the sending state counts as busy, so after a failure Next works again and leads to a new
  // captcha.
  const isSending = useControllerState(smsController) instanceof PasswordResetSmsStateSending;
  const [isCaptchaOpen, setCaptchaOpen] = useState(false);

  useStateListener(smsController, (state) => {
    if (state instanceof PasswordResetSmsStateSent)
      void navigator.replace(PasswordResetVerificationRoute({ mobileNumber }));
    else if (state instanceof PasswordResetSmsStateFailure) showErrorSnackBar(state.message);
  });

  const onCaptchaClosed = (isSolved: boolean) => {
    // Drops a close that arrives once the dialog is already rendered shut, so a late report cannot
    // send another SMS. Two reports before that render would both pass, and the controller's own
    // check for a running sending then stops the second.
    if (!isCaptchaOpen) return;
    setCaptchaOpen(false);
    // Closing without a solution ends here, with nothing sent.
    if (isSolved) void smsController.sendCode(mobileNumber);
  };

  return (
    <main className="password-reset-page__body password-reset-page__body--narrow">
      <ReadOnlyPhoneNumber number={mobileNumber} />
      <AuthButton
        label="Next"
        className="password-reset-page__button"
        isBusy={isSending}
        isDisabled={!isValid || isSending || isCaptchaOpen}
        onPress={() => setCaptchaOpen(true)}
      />
      <CaptchaDialog isOpen={isCaptchaOpen} onClosed={onCaptchaClosed} />
    </main>
  );
}
