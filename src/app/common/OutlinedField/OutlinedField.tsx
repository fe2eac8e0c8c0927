import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import './OutlinedField.css';

type OutlinedFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix'> & {
  /** Sits above the text; also the field's accessible name. */
  readonly label: string;
  /** Fixed text before the input, such as "₹" or "+91". */
  readonly prefix?: ReactNode;
  /** A validator's message, shown under the field. */
  readonly errorText?: string;
  readonly ref?: Ref<HTMLInputElement>;
};

// The wallet forms' text field: an outlined box with its label on the border.
export function OutlinedField({
  label,
  prefix,
  errorText,
  className,
  ref,
  ...inputProps
}: OutlinedFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <div className={className ? `outlined-field ${className}` : 'outlined-field'}>
      <div className="outlined-field__box" data-invalid={hasError}>
        <label className="outlined-field__label" htmlFor={inputId}>
          {label}
        </label>
        {prefix !== undefined && (
          <span className="outlined-field__prefix" aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          ref={ref}
          id={inputId}
          className="outlined-field__input"
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          {...inputProps}
        />
      </div>
      {hasError && (
        <p id={errorId} className="outlined-field__error">
          {errorText}
        </p>
      )}
    </div>
  );
}
