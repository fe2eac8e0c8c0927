import './WithdrawLimits.css';

// The commission note is information only: no amount on the page is reduced by it.
export function WithdrawNotes() {
  return (
    <div className="withdraw-notes">
      <p className="withdraw-notes__title">Note :</p>
      <p className="withdraw-notes__text">
        • <span className="withdraw-notes__mark">3% + 6Rs </span>of the withdrawal amount will be deducted as{' '}
        <span className="withdraw-notes__mark">bank commission</span>
      </p>
      <p className="withdraw-notes__text">
        • Please double check the withdrawal information, if withdrawal failed or you have any other
        questions, please contact CS 24/7
      </p>
    </div>
  );
}
