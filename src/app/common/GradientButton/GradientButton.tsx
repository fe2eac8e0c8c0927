/*
 * Draws a labelled button of the size its owner gives and reports each click back. While disabled,
 * the native button delivers no clicks, so the handler needs no check of its own.
 */
import './GradientButton.css';

type GradientButtonProps = {
  readonly label: string;
  /**
   * React turns a plain number into pixels; a string is used as a CSS length, such as "100%".
   */
  readonly width: number | string;
  readonly height: number | string;
  readonly onPressed: () => void;
  // For an action whose request is still in flight.
  readonly isDisabled?: boolean;
};

export function GradientButton({ label, width, height, onPressed, isDisabled = false }: GradientButtonProps) {
  return (
    <button
      type="button"
      className="gradient-button"
      style={{ width, height }}
      disabled={isDisabled}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
