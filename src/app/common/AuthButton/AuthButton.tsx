import { Spinner } from '../Spinner/Spinner';
import './AuthButton.css';

type AuthButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: 'filled' | 'outlined';
  /** A spinner takes the label's place; the button keeps its name. */
  readonly isBusy?: boolean;
  readonly isDisabled?: boolean;
  readonly className?: string;
};

// The rounded buttons of the sign-in and account pages.
export function AuthButton({
  label,
  onPress,
  variant = 'filled',
  isBusy = false,
  isDisabled = false,
  className,
}: AuthButtonProps) {
  const classes = ['auth-button', `auth-button--${variant}`, className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={classes}
      aria-label={isBusy ? label : undefined}
      aria-busy={isBusy || undefined}
      disabled={isDisabled}
      onClick={onPress}
    >
      {isBusy ? <Spinner label="Loading" size={24} strokeWidth={3} /> : label}
    </button>
  );
}
