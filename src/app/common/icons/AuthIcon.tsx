import './AuthIcon.css';

// The sign-in pages' own glyphs, drawn on a 24 × 24 grid in the current text colour.
const DRAWINGS = {
  lock: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2',
  mail: 'M4 6h16v12H4zM4 7l8 6 8-6',
  eye: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  eyeOff: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM4 4l16 16',
  back: 'M20 12H5M11 6l-6 6 6 6',
} as const;

export type AuthIconName = keyof typeof DRAWINGS;

// Decorative: the control around it carries the accessible name.
export function AuthIcon({ name, size = 24 }: { readonly name: AuthIconName; readonly size?: number }) {
  return (
    <svg
      className="auth-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={DRAWINGS[name]} />
    </svg>
  );
}
