// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { hideCurrentSnackBar } from '../../../app/common/feedback/snackBars';
import { makeFailure } from '../../../core/network/Failure';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import type { AttributionEvent } from '../../../platform/attribution/AttributionEvent';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { InviteLink } from '../../../core/data/team/InviteLink';
import { FakeTeamRepository } from '../testing/FakeTeamRepository';
import { InviteToEarnView } from './InviteToEarnView';

// The snack bar queue is a module-level object that outlives the unmounted view, so a message left
// in it would still be current when the next test reads it.
afterEach(() => {
  cleanup();
  hideCurrentSnackBar();
});

/**
 * Non-ASCII letters in the path and the fragment, plus a query, show up any re-encoding: passing
 * this through a URL parser would percent-encode it and the exact comparisons below would fail.
 */
const ODD_URL = 'https://valdoria.example/संदर्भ?code=K7&from=app#शुरू';

/**
 * Mounts the view over the given fake repository and clipboard. The returned events array is the
 * one the attribution stub pushes into, so it keeps filling after this returns.
 */
function openView(team: FakeTeamRepository, clipboard = new MemoryClipboard()) {
  const events: AttributionEvent[] = [];
  renderInShell(<InviteToEarnView />, {
    register: (registry) => registry.registerLazySingleton(TeamRepositoryToken, () => team),
    device: { clipboard, attribution: { trackEvent: (event) => events.push(event) } },
  });
  return { events, clipboard };
}

/**
 * A function rather than a value, so each call reads the current page; the queryAll form gives an
 * empty array where getAll would throw, which the tests without cards need.
 */
const cards = () => screen.queryAllByRole('article');

describe('InviteToEarnView', () => {
  it('should show a card for each link, in the order of the reply, each with its code', async () => {
    const team = new FakeTeamRepository();
    team.links.push(
      InviteLink.withoutPoints('https://valdoria.example/r/1', 0),
      InviteLink.withoutPoints(ODD_URL, 0),
      InviteLink.withoutPoints('https://valdoria.example/r/3', 0),
    );
    openView(team);

    await waitFor(() => expect(cards()).toHaveLength(3));
    // The pattern matches the visible address inside each card, and mapping in page order checks
    // the sequence as well as the contents.
    expect(cards().map((card) => within(card).getByText(/^https/).textContent)).toEqual([
      'https://valdoria.example/r/1',
      ODD_URL,
      'https://valdoria.example/r/3',
    ]);
    for (const card of cards()) {
      expect(within(card).getByRole('img', { name: 'qr code' })).toBeTruthy();
      expect(within(card).getByRole('button', { name: 'Save' })).toBeTruthy();
    }
    // One entry proves that mounting asks for the list once and creates no link.
    expect(team.linkCalls).toEqual(['list']);
  });

  it.each([
    ['no links', (team: FakeTeamRepository) => team],
    [
      'a failed load',
      (team: FakeTeamRepository) => {
        // Replaces the fake's reply with a failed result rather than a rejection, the shape the
        // controller branches on through isOk.
        team.answerInviteLinks = async () => ({
          isOk: false,
          failure: makeFailure('UnknownFailure', 'Offline'),
        });
        return team;
      },
    ],
  ])('should show the steps and the heading alone for %s', async (_case, arrange) => {
    const team = arrange(new FakeTeamRepository());
    openView(team);

    await screen.findByRole('heading', { name: 'My Referral Link' });
    // The heading is there before any reply, so finding it proves nothing about the load; waiting
    // for the call makes sure the list was really requested before absence is checked.
    await waitFor(() => expect(team.linkCalls).toEqual(['list']));
    expect(screen.getByRole('heading', { name: 'Share your link' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The failure's message stays in the state and is not shown on the page.
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['copies the address exactly as received', false, [ODD_URL], 'Copied Successfully'],
    ['still reports the copy when the clipboard refuses it', true, [], 'Copy Failed'],
  ])('should send the link event, then copy: %s', async (_case, shouldFail, copied, message) => {
    const team = new FakeTeamRepository();
    team.links.push(InviteLink.withoutPoints(ODD_URL, 0));
    const clipboard = new MemoryClipboard();
    // With a refusing clipboard nothing is stored, hence the empty list of copied texts in the
    // second row.
    clipboard.shouldFail = shouldFail;
    const { events } = openView(team, clipboard);

    fireEvent.click(await screen.findByRole('button', { name: 'Copy Link' }));

    await waitFor(() => expect(appSnackBarQueue.current?.message).toBe(message));
    expect(clipboard.texts).toEqual(copied);
    // The event is expected in both rows, because it is sent before the copy is tried and does not
    // depend on its result.
    expect(events.map((event) => event.name)).toEqual(['inviteLink']);
  });
});
