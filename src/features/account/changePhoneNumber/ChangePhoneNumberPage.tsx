/*
 * Takes a phone number without its country code and requests a verification code for it. The
 * button or Enter runs `onVerify`, which checks the field and adds an event to the controller. The
 * controller's states come back by two routes: Sending is read while rendering and makes the
 * button busy, while the outcomes reach a listener that opens the dialog or shows a snack bar. The
 * field's text and error are local to the page.
 */
import { useRef, useState } from 'react';
import { PhoneVerificationToken } from '../../../core/registry/serviceTokens';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showAppDialog } from '../../../app/common/feedback/showAppDialog';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PhonePrefix } from '../../../app/common/PhonePrefix/PhonePrefix';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { capitalize } from '../../../app/common/format/capitalize';
import { phoneFieldStart } from './phoneFieldStart';
import { PhoneCodeRequested, PhoneVerificationController } from './PhoneVerificationController';
import {
  PhoneVerificationStateCodeSent,
  PhoneVerificationStateSending,
  PhoneVerificationStateSendingFailed,
} from './PhoneVerificationState';
import './ChangePhoneNumberPage.css';

// Collects a new number and asks for a verification code to it. No backend
// operation changes the number, so the page ends at the code-entry dialog.
export function ChangePhoneNumberPage({ phoneNumber }: { readonly phoneNumber: string }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(
    () => new PhoneVerificationController(registry.get(PhoneVerificationToken)),
  );
  const isSending = useControllerState(controller) instanceof PhoneVerificationStateSending;
  // Read from the prop once, so a later prop value does not replace what was typed;
  // `+919876543210` starts the field as `9876543210`.
  const [number, setNumber] = useState(() => phoneFieldStart(phoneNumber));
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  // Outcomes are handled here and not while rendering, where each re-render would open the dialog
  // again.
  useStateListener(controller, (state) => {
    // The dialog names the number held by the state, since the field may have been edited after
    // the request.
    if (state instanceof PhoneVerificationStateCodeSent)
      showAppDialog({
        title: 'Verification Code',
        message: `Enter the code sent to ${state.phoneNumber}`,
        buttonText: t('ok'),
      });
    else if (state instanceof PhoneVerificationStateSendingFailed)
      showErrorSnackBar('Error sending Verification Code, Please Check your number or try again later.');
  });

  const onVerify = () => {
    // Dropping focus puts away the on-screen keyboard on touch devices.
    field.current?.blur();
    // Emptiness is the only check made here; any other text is left for the verification service
    // to accept or refuse.
    const problem = number === '' ? t('validatorEmpty', capitalize(t('phoneNumber'))) : undefined;
    setError(problem);
    // Puts the country code back: `9555512345` is requested as `+919555512345`. The test uses
    // `problem` because `error` keeps its old value until the next render.
    if (problem === undefined) controller.add(new PhoneCodeRequested(`+91${number}`));
  };

  return (
    <div className="change-phone-page">
      <PageAppBar title={t('changePhoneNumber')} />
      <div className="change-phone-page__body">
        <div className="change-phone-page__top" />
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page.
            event.preventDefault();
            // Enter can submit the form without pressing the button, so disabling the button alone
            // would not cover this route.
            if (!isSending) onVerify();
          }}
        >
          <label className="change-phone-page__label" htmlFor="change-phone-number">
            {t('phoneNumber')}
          </label>
          <LabelledField
            ref={field}
            id="change-phone-number"
            hint={t('phoneNumber')}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            value={number}
            onChange={(event) => {
              // The message goes at the first edit, and the text is not checked again until the
              // next Verify.
              setError(undefined);
              setNumber(event.target.value);
            }}
            errorText={error}
            contentInset={FIELD_INSET}
            prefixIcon={<PhonePrefix />}
          />
          <AuthButton
            label="Verify"
            className="change-phone-page__verify"
            isBusy={isSending}
            isDisabled={isSending}
            onPress={onVerify}
          />
        </form>
      </div>
    </div>
  );
}
