import { iconDrawings, type IconName } from './iconDrawings';
import './Icon.css';

type IconProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly className?: string;
};

// Decorative: the control that holds an icon carries the accessible name.
export function Icon({ name, ...rest }: IconProps) {
  return <DrawnIcon drawing={iconDrawings[name]} {...rest} />;
}

/** An icon from a drawing of its own (a 24 × 24 path), for glyphs that load with their pages. */
export function DrawnIcon({
  drawing,
  size = 24,
  className,
}: {
  readonly drawing: string;
  readonly size?: number;
  readonly className?: string;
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
      <path d={drawing} />
    </svg>
  );
}
