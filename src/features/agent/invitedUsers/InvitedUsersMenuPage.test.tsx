// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { InvitedUsersMenuPage } from './InvitedUsersMenuPage';

afterEach(cleanup);

describe('InvitedUsersMenuPage', () => {
  it('should lead each entry to its page, one push per page opening, with a divider under all but the last', async () => {
    const { navigator } = renderInShell(<InvitedUsersMenuPage />);
    // The search stays inside the named navigation, so a button elsewhere on the page cannot upset
    // the expected three.
    const entries = within(screen.getByRole('navigation', { name: 'Invited Users' })).getAllByRole('button');

    expect(
      entries.map((entry) => [entry.textContent, entry.classList.contains('invited-users-item--divided')]),
    ).toEqual([
      ['Add Invited User', true],
      ['Referral Settings', true],
      ['View Users', false],
    ]);
    // The entries are tapped in menu order because the pushes are compared by position at the end.
    for (const entry of entries) {
      fireEvent.click(entry);
      // This second tap arrives while the page opened by the first is still open, so it must push
      // nothing: six taps leave three navigations. Without the close that follows, the next
      // entry's tap would be held back too.
      fireEvent.click(entry);
      // The page closes again before the next entry is tapped.
      await act(async () => navigator.navigations.at(-1)?.close());
    }
    // "View Users" opens the recruited members, not an address without a page.
    expect(navigator.navigations.map(({ mode, target }) => [mode, target])).toEqual([
      ['push', '/invite-users'],
      ['push', '/referral-settings'],
      ['push', '/members'],
    ]);
  });
});
