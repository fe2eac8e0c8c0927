import { LabelledField } from '../LabelledField/LabelledField';
import { AuthIcon } from '../icons/AuthIcon';
import { FIELD_INSET } from '../LabelledField/fieldInset';
import './PasswordField.css';

type PasswordFieldProps = {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly isShown: boolean;
  readonly onToggleShown: () => void;
  /** Which eye the hidden password shows: the one to open it, or the crossed-out one. */
  readonly hiddenEye: 'eye' | 'eyeOff';
  readonly errorText?: string;
  readonly autoComplete: 'current-password' | 'new-password';
};

// A password with a lock in front and an eye that shows or hides it.
export function PasswordField({
  hint,
  value,
  onChange,
  isShown,
  onToggleShown,
  hiddenEye,
  errorText,
  autoComplete,
}: PasswordFieldProps) {
  const shownEye = hiddenEye === 'eye' ? 'eyeOff' : 'eye';
  return (
    <LabelledField
      hint={hint}
      type={isShown ? 'text' : 'password'}
      autoComplete={autoComplete}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      errorText={errorText}
      contentInset={FIELD_INSET}
      prefixIcon={<AuthIcon name="lock" />}
      suffixIcon={
        <button
          type="button"
          className="password-field__eye"
          aria-label={isShown ? 'Hide password' : 'Show password'}
          onClick={onToggleShown}
        >
          <AuthIcon name={isShown ? shownEye : hiddenEye} />
        </button>
      }
    />
  );
}
