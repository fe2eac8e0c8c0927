/*
 * Collects the old, new and repeated password and hands the first two to the caller once the
 * validators find nothing wrong. Text typed into the new field takes two paths: into local state
 * for saving, and into a timer that asks the strength controller for a rating after a pause. The
 * rating returns as controller state and only draws the bar; it does not hold back a save. The
 * caller performs the actual change and reports its progress through `isLoading`.
 */
import { useEffect, useState } from 'react';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import {
  hasNoErrors,
  oldPasswordLabelKey,
  passwordChangeErrors,
  type PasswordChangeErrors,
  type PasswordKind,
} from './passwordChangeValidators';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { PasswordStrengthRequested, type PasswordStrengthController } from './PasswordStrengthController';
import { PasswordStrengthStateLoaded } from './PasswordStrengthState';
import { StrengthRequestTimer, type OneShotTimer } from './StrengthRequestTimer';
import './PasswordChangeForm.css';

type PasswordChangeFormProps = {
  readonly kind: PasswordKind;
  readonly strength: PasswordStrengthController;
  readonly isLoading: boolean;
  /**
   * The new password comes first, the reverse of the order on screen; both are strings, so swapped
   * arguments would still compile.
   */
  readonly onSubmit: (newPassword: string, oldPassword: string) => void;
  readonly timer?: OneShotTimer;
};

// Old, new and repeated password, with the server's rating of the new one while it
// is typed. What was typed stays after a failure and after a success.
export function PasswordChangeForm({ kind, strength, isLoading, onSubmit, timer }: PasswordChangeFormProps) {
  const { t } = useTranslation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypedNewPassword, setRetypedNewPassword] = useState('');
  const [errors, setErrors] = useState<PasswordChangeErrors>({});
  // A lazy state initialiser keeps one timer, with its pending wait, across the re-render that
  // each keystroke causes. It holds the `strength` and `timer` of the first render.
  const [strengthTimer] = useState(
    () =>
      new StrengthRequestTimer((password) => strength.add(new PasswordStrengthRequested(password)), timer),
  );
  // Only the Loaded state draws a bar, so the bar goes away while a newer rating is awaited and
  // stays away after a failed one.
  const strengthState = useControllerState(strength);

  // Without this, leaving within the wait would still send the typed password to be rated.
  useEffect(() => () => strengthTimer.cancel(), [strengthTimer]);

  const onSave = () => {
    // Enter submits through the hidden button, which is not disabled during loading, so the check
    // is needed here as well.
    if (isLoading) return;
    const found = passwordChangeErrors(t, kind, { oldPassword, newPassword, retypedNewPassword });
    // Stored even when nothing is wrong, which clears the messages of the previous attempt.
    setErrors(found);
    if (hasNoErrors(found)) onSubmit(newPassword, oldPassword);
  };

  return (
    <form
      className="password-change-form"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and reloading the page.
        event.preventDefault();
        onSave();
      }}
    >
      <LabelledField
        hint={t(oldPasswordLabelKey(kind))}
        type="password"
        autoComplete="current-password"
        value={oldPassword}
        onChange={(event) => setOldPassword(event.target.value)}
        errorText={errors.oldPassword}
        contentInset={FIELD_INSET}
      />
      <LabelledField
        hint={t('newPassword')}
        type="password"
        autoComplete="new-password"
        value={newPassword}
        onChange={(event) => {
          setNewPassword(event.target.value);
          // The text comes from the event because `newPassword` still holds the value from before
          // this keystroke.
          strengthTimer.changed(event.target.value);
        }}
        errorText={errors.newPassword}
        contentInset={FIELD_INSET}
        suffixIcon={
          <span className="password-change-form__strength">
            {strengthState instanceof PasswordStrengthStateLoaded && (
              <PasswordStrengthBar strength={strengthState.strength} />
            )}
          </span>
        }
      />
      <LabelledField
        hint={t('confirmPassword')}
        type="password"
        autoComplete="new-password"
        value={retypedNewPassword}
        onChange={(event) => setRetypedNewPassword(event.target.value)}
        errorText={errors.retypedNewPassword}
        contentInset={FIELD_INSET}
      />
      <p className="password-change-form__hint">
        {t(kind === 'login' ? 'goodLoginPasswordDescription' : 'goodCapitalPasswordDescription')}
      </p>
      {/* Enter in a field saves, as Save does. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
      <AuthButton
        label={t('save')}
        className="password-change-form__save"
        isBusy={isLoading}
        isDisabled={isLoading}
        onPress={onSave}
      />
    </form>
  );
}
