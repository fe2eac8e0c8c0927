/*
 * Draws the withdraw amount input under a title with its range; the caller owns the text and the
 * error, while the summary gets the limits by itself.
 */
import { AmountInput } from '../../../app/common/AmountInput/AmountInput';
import { WithdrawLimitSummary } from './WithdrawLimitSummary';
import './WithdrawLimits.css';

type WithdrawAmountFieldProps = {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly errorText?: string;
};

// The amount with the bounds above it and the day's limits under it.
export function WithdrawAmountField({ value, onChange, errorText }: WithdrawAmountFieldProps) {
  // The title's range is plain text, so it has to change together with WITHDRAWAL_BOUNDS.
  return (
    <div className="withdraw-amount-field">
      <p className="withdraw-amount-field__title">Withdrawal Amount (200 - 20,000 Rs)</p>
      <AmountInput
        label="Withdraw Amount"
        name="amount"
        value={value}
        onChange={onChange}
        errorText={errorText}
      />
      <WithdrawLimitSummary />
    </div>
  );
}
