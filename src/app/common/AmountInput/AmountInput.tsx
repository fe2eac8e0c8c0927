import type { ChangeEvent, InputHTMLAttributes } from 'react';
import { OutlinedField } from '../OutlinedField/OutlinedField';
import { regroup } from './amountText';

type AmountInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'prefix' | 'type' | 'inputMode'
> & {
  readonly label: string;
  /** The grouped text, as this input last handed it out. */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly errorText?: string;
};

// A whole-rupee amount: digits only, regrouped as they are typed, the caret kept
// after the digit it followed.
export function AmountInput({ label, value, onChange, errorText, ...inputProps }: AmountInputProps) {
  const onTyped = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const edited = regroup(field.value, field.selectionStart ?? field.value.length);
    onChange(edited.text);
    // React writes the new text (or puts back the old one after a refused key)
    // before this runs, which would leave the caret at the end.
    queueMicrotask(() => {
      if (field === document.activeElement) field.setSelectionRange(edited.caret, edited.caret);
    });
  };

  return (
    <OutlinedField
      {...inputProps}
      label={label}
      prefix="₹"
      type="text"
      inputMode="numeric"
      autoComplete="off"
      value={value}
      onChange={onTyped}
      errorText={errorText}
    />
  );
}
