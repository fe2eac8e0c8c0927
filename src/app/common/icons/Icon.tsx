import { iconDrawings, type IconName } from './iconDrawings';
import './Icon.css';

type IconProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly className?: string;
};

// Decorative: the control that holds an icon carries the accessible name.
export function Icon({ name, size = 24, className }: IconProps) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={iconDrawings[name]} />
    </svg>
  );
}
