/*
 * Checks a typed address and sends it as the event that newEmailEvent picks from the binding and
 * the proving code. The form has its own controller, whose state drives the busy look of its
 * button and whose outcome is passed to the parent through onSuccess or onFailure, followed by
 * onClose. The address itself belongs to the parent, so closing the form doesn't lose it; only the
 * validation error is kept here.
 */
import { useState } from 'react';
import type { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { emailValidator, requiredValidator } from '../../../app/common/validation/validators';
import { EmailDialogFrame } from './EmailDialogFrame';
import { EmailSettingsController } from './EmailSettingsController';
import {
  EmailSettingsStateSaved,
  EmailSettingsStateSaveFailure,
  EmailSettingsStateSaving,
  EmailSettingsStateUpdateFailure,
  EmailSettingsStateUpdating,
} from './EmailSettingsState';
import { newEmailEvent } from './emailSettingsView';

type NewEmailFormProps = {
  readonly emailInfo: UserEmailInfo | undefined;
  /** The code that proved the verified address on this page, if any. */
  readonly authCode: string | undefined;
  /** The typed address; the page keeps it when the form closes on a failure. */
  readonly email: string;
  /**
   * Called at each keystroke; unless the parent passes the new value back as email, the field
   * doesn't change.
   */
  readonly onEmailChange: (email: string) => void;
  /**
   * Called before onClose, as is onFailure. Cancelling calls onClose alone.
   */
  readonly onSuccess: () => void;
  /** `mayHaveChanged`: no verdict came back, the address may have been changed all the same. */
  readonly onFailure: (message: string, mayHaveChanged: boolean) => void;
  readonly onClose: () => void;
};

// The new address: it replaces a verified one with the proving code, or is bound
// where none is verified. Either way the dialog closes with the outcome.
export function NewEmailForm({
  emailInfo,
  authCode,
  email,
  onEmailChange,
  onSuccess,
  onFailure,
  onClose,
}: NewEmailFormProps) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // This controller never loads, so its own emailInfo stays undefined; the binding has to come in
  // as a prop.
  const controller = useController(() => new EmailSettingsController(registry.get(AccountRepositoryToken)));
  const state = useControllerState(controller);
  // Either request may be the one running, depending on the event sent, so both count as busy.
  const isSending = state instanceof EmailSettingsStateSaving || state instanceof EmailSettingsStateUpdating;
  const [error, setError] = useState<string | undefined>(undefined);

  // In-progress states pass through without effect. Validation errors never get here, since
  // nothing is sent for them.
  useStateListener(controller, (next) => {
    if (next instanceof EmailSettingsStateSaved) {
      onSuccess();
      onClose();
    } else if (
      next instanceof EmailSettingsStateSaveFailure ||
      next instanceof EmailSettingsStateUpdateFailure
    ) {
      // The flag goes along because the parent, not this form, decides whether to reload the
      // binding.
      onFailure(next.message, next.mayHaveChanged);
      onClose();
    }
  });

  // Reached from both the button and the form's submit, so the guard stands here and not only in
  // the button's disabled state. isSending is the value of the last render; a second call before
  // the next one is dropped by the controller.
  const onSave = () => {
    if (isSending) return;
    const problem = requiredValidator(t, t('email')).and(emailValidator(t)).call(email).firstError;
    // Set on success too: undefined removes the error left by an earlier try.
    setError(problem);
    // With a problem nothing is sent and the form stays open for correction.
    if (problem === undefined) controller.add(newEmailEvent(emailInfo, authCode, email));
  };

  // With noValidate the browser's own e-mail check stays out of the way, so a malformed address
  // still reaches onSave and gets its error under the field. The hidden submit button serves Enter
  // in the field and is kept out of the tab order and from screen readers.
  return (
    <EmailDialogFrame title={t('newEmail')} isTitleShown={false} onClose={onClose}>
      <form
        className="new-email-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // app's state.
          event.preventDefault();
          onSave();
        }}
      >
        <LabelledField
          hint={t('newEmail')}
          type="email"
          inputMode="email"
          autoComplete="email"
          value={email}
          onChange={(event) => onEmailChange(event.target.value)}
          errorText={error}
          contentInset={FIELD_INSET}
        />
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        <AuthButton
          label={t('save')}
          className="new-email-form__save"
          isBusy={isSending}
          isDisabled={isSending}
          onPress={onSave}
        />
      </form>
      <button type="button" className="email-dialog__text-button" onClick={onClose}>
        {t('cancel')}
      </button>
    </EmailDialogFrame>
  );
}
