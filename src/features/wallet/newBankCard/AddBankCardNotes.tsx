/*
 * Renders two fixed lines of text, without props or state: bank accounts are marked as supported,
 * credit cards as not.
 */
import './AddBankCardNotes.css';

// Which accounts a withdrawal can go to.
export function AddBankCardNotes() {
  return (
    <div className="add-bank-card-notes">
      <p>
        • Only <span className="add-bank-card-notes__good">bank account </span>withdrawals are supported
      </p>
      <p>
        • <span className="add-bank-card-notes__bad">Credit Card </span>withdrawals are not supported !
      </p>
    </div>
  );
}
