/*
 * Draws an icon, a label and a money amount in one row. The colon is added here, so labels come
 * without it, and a null or undefined amount goes to formatRupees as it is.
 */
import { formatRupees } from '../format/rupees';
import { Icon } from '../icons/Icon';
import './LabelValueRow.css';

type LabelValueRowProps = {
  readonly label: string;
  readonly amount: number | null | undefined;
};

// "label:" and the amount in rupees, as in the wallet's details.
export function LabelValueRow({ label, amount }: LabelValueRowProps) {
  return (
    <div className="label-value-row">
      <Icon name="font:e81a" size={16} className="label-value-row__icon" />
      <span className="label-value-row__label">{label}:</span>
      <span className="label-value-row__amount">{formatRupees(amount)}</span>
    </div>
  );
}
