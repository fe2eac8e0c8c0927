import { reportIconDrawings, type ReportIconName } from './reportIconDrawings';

// Decorative, as the app's icons are: the control around it carries the name.
export function ReportIcon({
  name,
  size = 24,
  className,
}: {
  name: ReportIconName;
  size?: number;
  className?: string;
}) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={reportIconDrawings[name]} />
    </svg>
  );
}
