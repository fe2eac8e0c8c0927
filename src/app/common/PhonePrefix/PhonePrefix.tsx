import './PhonePrefix.css';

/** Member login names are Indian mobile numbers, shown after the fixed country code. */
export function PhonePrefix() {
  return (
    <span className="phone-prefix" aria-hidden="true">
      +91
    </span>
  );
}
