/*
 * Shows the code step of the password reset and lets the user go on only with a code the server
 * accepted. The page creates two controllers, one that checks codes and one that sends SMS
 * messages. The view keeps the typed code in its own state and hands it to the check; a listener
 * answers an accepted code by pushing the next route and a refusal with an error snack bar. The
 * sending controller is shared with the countdown under the form, so its outcome is announced here
 * while the countdown reacts to the same states.
 */
import { useState } from 'react';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { CodeCellInput } from '../../../app/common/CodeCellInput/CodeCellInput';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar, showSuccessSnackBar } from '../../../app/common/feedback/snackBars';
import { PasswordResetRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { PasswordResetSmsController } from './PasswordResetSmsController';
import { PasswordResetSmsStateFailure, PasswordResetSmsStateSent } from './PasswordResetSmsState';
import { ResendCodeTimer } from './ResendCodeTimer';
import { SmsCodeVerificationController } from './SmsCodeVerificationController';
import {
  SmsCodeVerificationStateFailure,
  SmsCodeVerificationStateVerified,
  SmsCodeVerificationStateVerifying,
} from './SmsCodeVerificationState';
import './PasswordResetPages.css';

/**
 * The cell input, the submit guard and the button all use this one length, so 5 typed characters
 * can never start a check.
 */
const CODE_LENGTH = 6;

// The second step: the code the SMS brought, checked by the server before the new
// password is asked for. The code can be sent again once the countdown ends.
export function PasswordResetVerificationPage({ mobileNumber }: { readonly mobileNumber: string }) {
  const { registry } = useAppScope();
  // The initialiser function runs on the first render only, so both controllers work on the same
  // repository.
  const [repository] = useState(() => registry.get(AccountRepositoryToken));
  const verification = useController(() => new SmsCodeVerificationController(repository, mobileNumber));
  const smsController = useController(() => new PasswordResetSmsController(repository));
  return (
    <div className="password-reset-page">
      <PageAppBar title="Forgot Password" />
      <SmsCodeVerificationView verification={verification} smsController={smsController} />
    </div>
  );
}

type SmsCodeVerificationViewProps = {
  readonly verification: SmsCodeVerificationController;
  readonly smsController: PasswordResetSmsController;
};

function SmsCodeVerificationView({ verification, smsController }: SmsCodeVerificationViewProps) {
  const navigator = useNavigator();
  // Kept as text, because a number would lose a leading zero: '012345' must still count as six
  // characters.
  const [code, setCode] = useState('');
  // Held while a check runs: a second check could refuse a code the first accepted.
  const isVerifying = useControllerState(verification) instanceof SmsCodeVerificationStateVerifying;
  // Read from the controller, so the number shown, the number checked and the number passed to the
  // next route cannot differ.
  const { mobileNumber } = verification;

  // The route takes the code from the state and not from the field, whose text may have changed
  // while the check ran.
  useStateListener(verification, (state) => {
    if (state instanceof SmsCodeVerificationStateVerified)
      void navigator.push(PasswordResetRoute({ mobileNumber, verificationCode: state.code }));
    else if (state instanceof SmsCodeVerificationStateFailure) showErrorSnackBar(state.message);
  });
  useStateListener(smsController, (state) => {
    if (state instanceof PasswordResetSmsStateSent)
      showSuccessSnackBar('Verification code sent successfully.');
    else if (state instanceof PasswordResetSmsStateFailure) showErrorSnackBar(state.message);
  });

  return (
    <main className="password-reset-page__body password-reset-page__body--wide">
      <p className="password-reset-page__sent-to">Your verification code is sent to</p>
      <p className="password-reset-page__number">(+91) {mobileNumber}</p>
      <form
        className="password-reset-page__code"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed code.
          event.preventDefault();
          // Submitting the form is a separate path from the button's `onPress`, so the button's
          // two conditions are repeated here.
          if (code.length === CODE_LENGTH && !isVerifying) void verification.verify(code);
        }}
        noValidate
      >
        <CodeCellInput
          length={CODE_LENGTH}
          value={code}
          onChange={setCode}
          label="Verification code"
          autoFocus
        />
        <AuthButton
          label="Next"
          className="password-reset-page__button password-reset-page__button--code"
          isBusy={isVerifying}
          isDisabled={code.length !== CODE_LENGTH || isVerifying}
          onPress={() => void verification.verify(code)}
        />
      </form>
      <ResendCodeTimer smsController={smsController} mobileNumber={mobileNumber} />
    </main>
  );
}
