/*
 * Renders a yes and a no button for a dialog and passes taps on; it closes nothing itself, so both
 * callbacks have to see to that.
 */
import './ExitConfirmActions.css';

type ExitConfirmActionsProps = {
  readonly yesText: string;
  readonly noText: string;
  readonly onYes: () => void;
  readonly onNo: () => void;
};

export function ExitConfirmActions({ yesText, noText, onYes, onNo }: ExitConfirmActionsProps) {
  return (
    <div className="exit-confirm-actions">
      <button type="button" className="exit-confirm-actions__button" onClick={onYes}>
        {yesText}
      </button>
      <button type="button" className="exit-confirm-actions__button" onClick={onNo}>
        {noText}
      </button>
    </div>
  );
}
