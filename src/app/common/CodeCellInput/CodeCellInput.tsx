import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import './CodeCellInput.css';

type CodeCellInputProps = {
  /** How many digits the code has, one cell each. */
  readonly length: number;
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** Called when the last cell is filled. */
  readonly onComplete?: (code: string) => void;
  /** The input's accessible name. */
  readonly label: string;
  readonly isDisabled?: boolean;
  readonly hasError?: boolean;
  readonly autoFocus?: boolean;
};

// A code typed one digit per cell on the numeric keyboard. It is one input, so
// the system can fill in a code that arrived by SMS (one-time-code autofill) and
// a pasted code fills every cell.
export function CodeCellInput({
  length,
  value,
  onChange,
  onComplete,
  label,
  isDisabled = false,
  hasError = false,
  autoFocus = false,
}: CodeCellInputProps) {
  return (
    <OTPInput
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={onComplete}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={label}
      aria-invalid={hasError || undefined}
      disabled={isDisabled}
      autoFocus={autoFocus}
      // No password-manager badge to make room for: a code is no password.
      pushPasswordManagerStrategy="none"
      containerClassName={`code-cell-input${hasError ? ' code-cell-input--error' : ''}`}
      render={({ slots }) => (
        <div className="code-cell-input__cells" aria-hidden="true">
          {slots.map((slot, index) => (
            <Cell key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}

function Cell({ slot }: { slot: SlotProps }) {
  return (
    <span className={`code-cell-input__cell${slot.isActive ? ' code-cell-input__cell--active' : ''}`}>
      {slot.char}
      {slot.hasFakeCaret && <span className="code-cell-input__caret" />}
    </span>
  );
}
