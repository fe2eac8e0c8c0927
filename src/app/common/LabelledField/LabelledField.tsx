/*
 * Wraps a native input with a hint, optional icons, inner spacing and an error message. Whether
 * there is an error is derived from errorText alone, and that one flag drives the box's styling,
 * the ARIA attributes and the message below, so they agree. Remaining input props are spread last
 * onto the input, so a caller's own value replaces the one computed here.
 */
import { useId, type CSSProperties, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import './LabelledField.css';

export type ContentInset = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

/**
 * The placeholder is left out because the hint supplies it. Everything else an input accepts can
 * be passed, but className goes to the outer wrapper, not to the input.
 */
type LabelledFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder' | 'prefix'> & {
  // Shown while the field is empty; also the field's accessible name unless
  // an aria-label is given.
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /**
   * Replaces the default inset as a whole: giving only a left of 8 also drops the default top of
   * 32 to 0.
   */
  readonly contentInset?: ContentInset;
  // A validator's message, shown under the field.
  readonly errorText?: string;
  readonly ref?: Ref<HTMLInputElement>;
};

const DEFAULT_INSET: ContentInset = { top: 32 };

// The app's text field: a filled pill with optional icons at either end.
export function LabelledField({
  hint,
  prefixIcon,
  suffixIcon,
  contentInset = DEFAULT_INSET,
  errorText,
  className,
  ref,
  ...inputProps
}: LabelledFieldProps) {
  const errorId = useId();
  // Validators may report "no error" as an empty string, so it is treated like undefined.
  const hasError = errorText !== undefined && errorText !== '';
  const { top = 0, right = 0, bottom = 0, left = 0 } = contentInset;
  // Sides left out of the inset count as 0, so the default gives "32px 0px 0px 0px". A style
  // passed by the caller replaces this padding.
  const padding: CSSProperties = { padding: `${top}px ${right}px ${bottom}px ${left}px` };
  return (
    <div className={className ? `labelled-field ${className}` : 'labelled-field'}>
      <div className="labelled-field__box" data-invalid={hasError}>
        <span className="labelled-field__icon">{prefixIcon}</span>
        <input
          ref={ref}
          className="labelled-field__input"
          style={padding}
          placeholder={hint}
          aria-label={inputProps['aria-label'] ?? hint}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          {...inputProps}
        />
        {suffixIcon !== undefined && <span className="labelled-field__icon">{suffixIcon}</span>}
      </div>
      {hasError && (
        <p id={errorId} className="labelled-field__error">
          {errorText}
        </p>
      )}
    </div>
  );
}
