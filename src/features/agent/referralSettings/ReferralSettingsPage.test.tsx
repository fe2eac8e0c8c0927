// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { appDialogStore } from '../../../app/common/feedback/AppDialogStore';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { hideCurrentSnackBar } from '../../../app/common/feedback/snackBars';
import { makeFailure, type Failure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { LINK_MAY_HAVE_BEEN_CREATED } from '../invite/InviteLinkCreateController';
import { InviteLink } from '../../../core/data/team/InviteLink';
import { FakeTeamRepository } from '../testing/FakeTeamRepository';
import { LINK_CREATED, ReferralSettingsPage } from './ReferralSettingsPage';

// The snack bar queue and the dialog store are shared by all tests of this module and outlive an
// unmounted page, so a message or dialog left over from one test would show up in the next.
afterEach(() => {
  cleanup();
  hideCurrentSnackBar();
  for (const dialog of appDialogStore.openDialogs) appDialogStore.close(dialog.id);
});

/**
 * Counts from 1 so that the number in each URL equals the row number the page should show for it.
 */
function teamWith(count: number) {
  const team = new FakeTeamRepository();
  for (let index = 1; index <= count; index += 1)
    team.links.push(InviteLink.withoutPoints(`https://valdoria.example/r/${index}`, 0));
  return team;
}

/**
 * The fake is registered as the team repository, so the page's controllers work against it.
 * Tracking an event throws through expect.fail, as this page is meant to send none. The clipboard
 * is returned for tests that read what was copied.
 */
function openPage(team: FakeTeamRepository, clipboard = new MemoryClipboard()) {
  renderInShell(<ReferralSettingsPage />, {
    register: (registry) => registry.registerLazySingleton(TeamRepositoryToken, () => team),
    device: { clipboard, attribution: { trackEvent: () => expect.fail('the table sends no event') } },
  });
  return clipboard;
}

/**
 * A promise that the test settles by hand, which lets it look at the page while a reply is still
 * out. The Promise constructor runs its callback at once, so release is already the real resolve
 * function when it is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A function and not a value, so that each use finds the button as it is at that moment.
 */
const createNow = () => screen.getByRole('button', { name: 'Create Now' }) as HTMLButtonElement;
/**
 * The header is a row too, and slice(1) leaves it out. The lookup throws while no table is on
 * screen, so inside waitFor it also waits for the spinner to give way to the list.
 */
const rows = () =>
  within(screen.getByRole('table', { name: 'Referral links' }))
    .getAllByRole('row')
    .slice(1);
/**
 * The literal false is kept by as const, so that the object fits the failed side of a Result.
 */
const failure = (kind: Failure['kind'], message: string) => ({
  isOk: false as const,
  failure: makeFailure(kind, message),
});

describe('ReferralSettingsPage', () => {
  it('should number the links in the order of the reply, and show the header alone for none', async () => {
    openPage(teamWith(3));

    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => row.textContent)).toEqual([
      '1https://valdoria.example/r/1',
      '2https://valdoria.example/r/2',
      '3https://valdoria.example/r/3',
    ]);
    // The first page has to go before the second opens, or the lookup would find two buttons of
    // the same name and throw.
    cleanup();

    openPage(teamWith(0));
    // With no links there is no row to wait for; the button coming alive is the sign that the
    // empty list has arrived.
    await waitFor(() => expect(createNow().disabled).toBe(false));
    expect(rows()).toHaveLength(0);
  });

  // The second column tells what becomes of the list request: hold never settles it, fail settles
  // it with a failure, and answer leaves it to the fake. The cases with 2 and 3 links sit on
  // either side of the limit of three.
  it.each([
    ['while the list loads', 'hold', 0, false],
    ['with 2 links', 'answer', 2, true],
    ['with 3 links', 'answer', 3, false],
    ['after a failed list', 'fail', 2, false],
  ] as const)('should allow "Create Now" %s: %s', async (_case, listing, count, isEnabled) => {
    const team = teamWith(count);
    const list = held<Result<InviteLink[]>>();
    // Has to be in place before the page opens, since the page asks for the list as soon as it is
    // mounted.
    if (listing !== 'answer') team.answerInviteLinks = () => list.promise;
    openPage(team);
    if (listing === 'fail')
      await act(async () => list.release(failure('UnknownFailure', 'Ranking service down')));

    await waitFor(() => expect(team.linkCalls).toEqual(['list']));
    await waitFor(() => expect(createNow().disabled).toBe(!isEnabled));
    if (listing === 'hold')
      expect(screen.getByRole('progressbar', { name: 'Loading referral links' })).toBeTruthy();
    if (listing === 'fail') expect(screen.getByText('Ranking service down')).toBeTruthy();
  });

  it('should offer to load a failed list again, and allow "Create Now" once it comes', async () => {
    const team = teamWith(1);
    const list = held<Result<InviteLink[]>>();
    team.answerInviteLinks = () => list.promise;
    openPage(team);
    await act(async () =>
      list.release(failure('UnauthorizedFailure', 'Your session has ended, please try again')),
    );

    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('Your session has ended, please try again');
    expect(createNow().disabled).toBe(true);
    // Swapped in after the first failure, so that only the retry gets a good reply.
    team.answerInviteLinks = async () => ({ isOk: true, value: [...team.links] });
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(createNow().disabled).toBe(false);
    expect(team.linkCalls).toEqual(['list', 'list']);
  });

  it('should hold "Create Now" while a creation runs, then say so and show the new list', async () => {
    const team = teamWith(2);
    const creation = held<Result<void>>();
    team.answerCreateInviteLink = () => creation.promise;
    openPage(team);
    await waitFor(() => expect(createNow().disabled).toBe(false));

    // Two clicks in a row, yet the calls recorded at the end hold a single create: the second one
    // falls on a disabled button.
    fireEvent.click(createNow());
    fireEvent.click(createNow());
    expect(createNow().disabled).toBe(true);
    // The replaced reply creates nothing by itself, so the third link is added by hand for the
    // reload to find.
    team.links.push(InviteLink.withoutPoints('https://valdoria.example/r/3', 0));
    await act(async () => creation.release({ isOk: true, value: undefined }));

    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(appSnackBarQueue.current?.message).toBe(LINK_CREATED);
    // The creation is over by now; what keeps the button off is the third link, which fills the
    // limit.
    expect(createNow().disabled).toBe(true);
    expect(team.linkCalls).toEqual(['list', 'create', 'list']);
  });

  it("should show the server's refusal and keep the list, with the button back", async () => {
    const team = teamWith(2);
    team.answerCreateInviteLink = async () => failure('ServerMessageFailure', 'Limit reached');
    openPage(team);
    await waitFor(() => expect(createNow().disabled).toBe(false));

    fireEvent.click(createNow());

    await waitFor(() =>
      expect(appSnackBarQueue.current).toMatchObject({ kind: 'error', message: 'Limit reached' }),
    );
    expect(rows()).toHaveLength(2);
    expect(createNow().disabled).toBe(false);
    // No second list call: a refusal the server spelled out means that nothing was made, so there
    // is nothing new to load.
    expect(team.linkCalls).toEqual(['list', 'create']);
  });

  it('should say a creation without an answer may have gone through, and look at the list again', async () => {
    const team = teamWith(2);
    // Adds the link and then reports a failure, as when the server did the work but its answer was
    // lost.
    team.answerCreateInviteLink = async () => {
      team.links.push(InviteLink.withoutPoints('https://valdoria.example/r/made-anyway', 0));
      return failure('ServiceUnavailableFailure', 'Service unavailable');
    };
    openPage(team);
    await waitFor(() => expect(createNow().disabled).toBe(false));

    fireEvent.click(createNow());

    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(appSnackBarQueue.current).toMatchObject({ kind: 'error', message: LINK_MAY_HAVE_BEEN_CREATED });
    // The reload has brought the count to three, so a second attempt is no longer possible.
    expect(createNow().disabled).toBe(true);
  });

  it('should copy a link exactly as received without an event, and show its code in a dialog', async () => {
    const team = new FakeTeamRepository();
    // The ampersand, the non-ASCII letter and the fragment would each give away any encoding or
    // trimming on the way to the clipboard.
    const url = 'https://valdoria.example/register?code=K7&ü=1#join';
    team.links.push(InviteLink.withoutPoints(url, 0));
    const clipboard = openPage(team);
    await waitFor(() => expect(rows()).toHaveLength(1));

    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(appSnackBarQueue.current?.message).toBe('Copied Successfully'));
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'QR code' }));

    expect(clipboard.texts).toEqual([url]);
    expect(appDialogStore.openDialogs.map((dialog) => dialog.options.label)).toEqual(['qr code']);
  });
});
