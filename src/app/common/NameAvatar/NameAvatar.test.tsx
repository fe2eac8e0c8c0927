// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NameAvatar } from './NameAvatar';

afterEach(cleanup);

describe('NameAvatar', () => {
  // The script letter takes two UTF-16 units, so cutting the name by unit would show half a
  // character. An empty name must still render the initial's element, only without text.
  it.each([
    ['a name starting in lower case', 'ravi', 'R'],
    ['a name starting in upper case', 'Anita', 'A'],
    ['a name starting with a digit', '9876543210', '9'],
    ['a name starting outside the basic plane', '𝒜lex', '𝒜'],
    ['an empty name', '', ''],
  ])('should show the initial of %s', (_case, name, initial) => {
    const { container } = render(<NameAvatar name={name} />);
    expect(container.querySelector('.name-avatar__initial')?.textContent).toBe(initial);
  });

  it('should be named after the person', () => {
    render(<NameAvatar name="ravi kumar" />);
    // The label carries the name as given, not capitalised; the visible initial is hidden from the
    // accessibility tree.
    expect(screen.getByRole('img', { name: 'ravi kumar' })).toBeTruthy();
  });
});
