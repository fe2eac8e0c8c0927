/*
 * Shows a name's initial as a picture; screen readers get the full name instead of the single
 * letter.
 */
import '@fontsource/abril-fatface/400.css';
import { nameInitial } from './nameInitial';
import './NameAvatar.css';

export function NameAvatar({ name }: { name: string }) {
  return (
    <span className="name-avatar" role="img" aria-label={name}>
      <span className="name-avatar__initial" aria-hidden="true">
        {nameInitial(name)}
      </span>
    </span>
  );
}
