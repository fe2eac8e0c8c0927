/*
 * Shows a strength rating as a word and a bar. The rating is first reduced to a level, and that
 * one level sets the colour class, the accessible value and the width.
 */
import { passwordStrengthLevel } from './passwordStrengthLevel';
import './PasswordStrengthBar.css';

// The level's word in its colour and a bar filled by thirds.
export function PasswordStrengthBar({ strength }: { readonly strength: number }) {
  // A rating of 2 gives `Medium` and a width of 200 / 3, about 66.7 %; level 0 has no word and an
  // empty bar.
  const { level, label } = passwordStrengthLevel(strength);
  return (
    <span className={`password-strength-bar password-strength-bar--${level}`}>
      <span className="password-strength-bar__label">{label}</span>
      <span
        className="password-strength-bar__track"
        role="progressbar"
        aria-label="Password strength"
        aria-valuemin={0}
        aria-valuemax={3}
        aria-valuenow={level}
        aria-valuetext={label ?? 'None'}
      >
        <span className="password-strength-bar__fill" style={{ width: `${(level * 100) / 3}%` }} />
      </span>
    </span>
  );
}
