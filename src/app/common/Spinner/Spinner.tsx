/*
 * Draws a circle in a square SVG and exposes it as a progress bar named by its label.
 */
import './Spinner.css';

type SpinnerProps = {
  readonly label: string;
  readonly size?: number;
  readonly strokeWidth?: number;
};

// An indeterminate circular progress mark in the primary colour.
export function Spinner({ label, size = 36, strokeWidth = 4 }: SpinnerProps) {
  // A stroke is centred on its path, so half of it lies outside the radius: 36 and 4 give 16, and
  // 16 + 2 just reaches the edge at 18.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="spinner"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className="spinner__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
