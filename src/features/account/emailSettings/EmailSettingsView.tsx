/*
 * Draws the e-mail binding and leads the user through changing or verifying it. On mount it asks
 * the controller for a load; the stored binding and any proven code then go through
 * emailSettingsView, which decides the address, the status and the actions offered. Sends started
 * here come back as states, which the listener turns into a dialog or a message. The two dialogs
 * report through callbacks instead, and these keep the code or the typed address and reload the
 * binding when the server's copy may differ.
 */
import { useCallback, useEffect, useState } from 'react';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showColouredSnackBar } from '../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { EmailCodeDialog } from './EmailCodeDialog';
import type { EmailSettingsController } from './EmailSettingsController';
import {
  EmailSettingsEventLoad,
  EmailSettingsEventSendAuthCode,
  EmailSettingsEventSendVerification,
} from './EmailSettingsEvent';
import {
  EmailSettingsStateAuthCodeSendFailure,
  EmailSettingsStateAuthCodeSending,
  EmailSettingsStateAuthCodeSent,
  EmailSettingsStateLoadFailure,
  EmailSettingsStateVerificationSendFailure,
  EmailSettingsStateVerificationSending,
  EmailSettingsStateVerificationSent,
} from './EmailSettingsState';
import { emailSettingsView } from './emailSettingsView';
import { NewEmailForm } from './NewEmailForm';
import './EmailSettingsView.css';

const showRed = (message: string) => showColouredSnackBar('error', 'red', message);
const showGreen = (message: string) => showColouredSnackBar('success', 'green', message);

// The bound address and its status, drawn from the last load whatever the state,
// with the ways on: prove the verified address by a code, ask for the
// verification link, or give another address.
export function EmailSettingsView({ controller }: { readonly controller: EmailSettingsController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const showDialog = usePageDialog();
  // This subscription is also what redraws the address: controller.emailInfo is a plain getter,
  // and the controller sets its value before it emits the loaded state.
  const state = useControllerState(controller);
  // The code that proved the verified address; it lives only as long as the page.
  const [authCode, setAuthCode] = useState<string | undefined>(undefined);
  // The new address as typed, kept for the next try when the form closes on a failure.
  const [newEmail, setNewEmail] = useState('');
  // One value for both dialogs, so they can't be open together.
  const [openDialog, setOpenDialog] = useState<'code' | 'newEmail' | undefined>(undefined);
  // Worked out again at each render, so a new binding or a newly proven code changes the offered
  // actions without further bookkeeping.
  const view = emailSettingsView(controller.emailInfo, authCode);
  // Keeps the same identity across renders, so a dialog may list it as an effect dependency.
  const closeDialog = useCallback(() => setOpenDialog(undefined), []);

  // Runs again only for another controller. Should two loads overlap, the controller drops the
  // answer of the older one.
  useEffect(() => controller.add(new EmailSettingsEventLoad()), [controller]);

  // One-off reactions to a state belong here and not in the render, which may run many times for
  // the same state.
  useStateListener(controller, (next) => {
    // The dialog waits for a confirmed send; after a failure there is only the red message, and
    // the button can be pressed again.
    if (next instanceof EmailSettingsStateAuthCodeSent) setOpenDialog('code');
    else if (next instanceof EmailSettingsStateAuthCodeSendFailure) showRed(next.message);
    // The view keeps what it drew; the player learns why nothing changed.
    else if (next instanceof EmailSettingsStateLoadFailure) showRed(next.message);
    else if (next instanceof EmailSettingsStateVerificationSent)
      showDialog({
        title: t('verificationSent'),
        message: t('verificationLinkSentMessage'),
        // Leaves the page once the message is closed; a failed link send does the same.
        onClosed: () => navigator.pop(),
      });
    else if (next instanceof EmailSettingsStateVerificationSendFailure)
      showDialog({ title: t('verificationFailure'), message: next.message, onClosed: () => navigator.pop() });
  });

  const reload = () => controller.add(new EmailSettingsEventLoad());
  // Only for the look of the button and its disabled state. The rule of one operation at a time is
  // kept by the controller, which drops a further request while one runs.
  const isSendingCode = state instanceof EmailSettingsStateAuthCodeSending;
  const isSendingLink = state instanceof EmailSettingsStateVerificationSending;

  return (
    <main className="email-settings-view">
      <div className="email-settings-view__binding">
        <p className="email-settings-view__address">{view.address}</p>
        <p
          className={`email-settings-view__status email-settings-view__status--${view.isVerified ? 'verified' : 'unverified'}`}
        >
          {t(view.isVerified ? 'verified' : 'unverified')}
        </p>
      </div>
      <hr className="email-settings-view__divider" />
      <button
        type="button"
        className="email-settings-view__another"
        onClick={() => {
          // Here the address can't be replaced yet, so the tap explains that instead of opening a
          // form.
          if (view.anotherEmail === 'unbindFirst') showDialog({ message: t('unbindEmailFirst') });
          else setOpenDialog('newEmail');
        }}
      >
        {t('useAnotherEmail')}
      </button>
      {view.mainAction === 'sendAuthCode' ? (
        <AuthButton
          label={t('unbindModifyEmail')}
          className="email-settings-view__main"
          isBusy={isSendingCode}
          isDisabled={isSendingCode}
          onPress={() => controller.add(new EmailSettingsEventSendAuthCode())}
        />
      ) : (
        <AuthButton
          label={t('verifyEmail')}
          className="email-settings-view__main"
          isBusy={isSendingLink}
          isDisabled={isSendingLink}
          onPress={() => controller.add(new EmailSettingsEventSendVerification())}
        />
      )}
      {openDialog === 'code' && (
        <EmailCodeDialog
          email={view.address}
          onClose={closeDialog}
          onVerified={(code) => {
            // Kept in the page's state because the dialog that obtained it goes away, while
            // NewEmailForm needs it later for the update. It survives a failed reload.
            setAuthCode(code);
            // Proven, not changed yet: the new address comes next.
            showGreen(t('emailVerifiedSuccessMessage'));
            // Started after the green message, so an error from this load is queued behind it.
            reload();
          }}
        />
      )}
      {openDialog === 'newEmail' && (
        <NewEmailForm
          emailInfo={controller.emailInfo}
          authCode={authCode}
          email={newEmail}
          onEmailChange={setNewEmail}
          onClose={closeDialog}
          onSuccess={() => {
            // Only a confirmed change empties the field; after a failure the typed address is
            // there when the form opens again.
            setNewEmail('');
            showGreen(t('emailUpdateSuccessMessage'));
            reload();
          }}
          onFailure={(message, mayHaveChanged) => {
            // After a refusal this message is all that happens. After a lost reply, such as status
            // 504 on the update, the message comes first and the reload then shows which address
            // is bound.
            showRed(message);
            // The binding shown must be the server's when the change may have been made.
            if (mayHaveChanged) reload();
          }}
        />
      )}
    </main>
  );
}
