// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { renderPromotionPage } from '../testing/promotionShell';
import { applicationIndex } from './applicationIndex';
import { PromotionApplicationsPage } from './PromotionApplicationsPage';

/**
 * One server serves every test here, and reset() runs before each of them. The exact request lists
 * and counts asserted below hold only because no requests from an earlier test are left in
 * backend.requests.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterEach(cleanup);
afterAll(() => backend.close());

const ARJUN = SEED_MEMBERS[0]!;
const LIST = { flag: 'applyActivityList' };
const TOTAL = { flag: 'activityReceivedBounds' };
/**
 * A function rather than a value, so each call reads the requests recorded up to that moment, the
 * total's requests filtered out.
 */
const listRequests = () => backend.requests.filter((request) => request.flag === LIST.flag);

/**
 * Resolves once the Approved list is on screen, so a test starts with the first list load
 * finished. The total comes from a request of its own and may still be on its way, so tests that
 * need it wait for it themselves.
 */
async function openPage() {
  const shell = await renderPromotionPage(<PromotionApplicationsPage />, backend, {
    sessionOf: ARJUN.userId,
  });
  await screen.findByRole('list', { name: 'Approved' });
  return shell;
}

/**
 * getByRole throws unless exactly one list is on screen, so this also checks that two tabs' lists
 * are never shown together when it is called.
 */
const cards = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('PromotionApplicationsPage', () => {
  it('should show the total received over the approved applications, numbered from 01', async () => {
    await openPage();

    // The total is written with a space after the sign and the card amounts without one, so this
    // text can't match a card.
    expect(await screen.findByText('₹ 8,951')).toBeTruthy();
    expect(cards()).toHaveLength(12);
    const first = within(cards()[0]!);
    expect(first.getByText('01')).toBeTruthy();
    expect(first.getByText('₹1,251')).toBeTruthy();
    expect(first.getByText('2024-05-01')).toBeTruthy();
    expect(first.getByRole('img', { name: 'Approved' })).toBeTruthy();
    expect(within(cards()[10]!).getByText('11')).toBeTruthy();
    // One request only: the Pending and Rejected lists are not fetched until their tabs are
    // opened. Status '1' is what the Approved tab sends.
    expect(listRequests().map((request) => request.fields.status)).toEqual(['1']);
  });

  it.each([
    [0, '01'],
    [10, '11'],
    [99, '100'],
    [123, '124'],
  ])('should number the card at %i as %s', (position, text) => {
    // Position 99 gives "100": padding to two digits fills short numbers and never cuts longer
    // ones.
    expect(applicationIndex(position)).toBe(text);
  });

  it('should load a tab each time it is shown; pending ones show no amount, an unknown status no icon', async () => {
    await openPage();

    fireEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    await screen.findByRole('list', { name: 'Pending' });

    const [zero, three, unknown] = cards().map((card) => within(card));
    expect(zero!.getByRole('img', { name: 'Pending' })).toBeTruthy();
    expect(three!.getByRole('img', { name: 'Pending' })).toBeTruthy();
    expect(unknown!.queryByRole('img')).toBeNull();
    // The selector limits the search to card amounts, because the total above the tabs carries a
    // rupee sign too.
    expect(screen.queryByText(/₹/, { selector: '.application-card__amount' })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    // Checked right after the click, with nothing awaited: the list is built anew for the tab and
    // starts in its loading state, so the earlier Approved cards don't flash up first.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await screen.findByRole('list', { name: 'Approved' });
    // The second '1' is the return to Approved, which asks the server again instead of reusing the
    // first reply.
    expect(listRequests().map((request) => request.fields.status)).toEqual(['1', '0', '1']);
  });

  it('should open a rejected card to its reason, or to "No remarks", and close it again', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    await screen.findByRole('list', { name: 'Rejected' });

    // Both cards are picked while closed and kept as elements, since the same query would stop
    // matching them once they open.
    const [withReason, without] = screen.getAllByRole('button', { expanded: false });
    expect(screen.queryByText('₹320')).toBeNull();
    fireEvent.click(withReason!);
    // fireEvent sends only the key event and jsdom makes no click out of it, so the card has to
    // handle Enter itself.
    fireEvent.keyDown(without!, { key: 'Enter' });

    // Read after the second card was opened too: opening one card leaves the other open.
    expect(withReason!.getAttribute('aria-expanded')).toBe('true');
    expect(within(withReason!).getByText('Turnover requirement not met')).toBeTruthy();
    expect(within(without!).getByText('Rejection Reason:')).toBeTruthy();
    expect(within(without!).getByText('No remarks')).toBeTruthy();

    fireEvent.click(withReason!);
    expect(withReason!.getAttribute('aria-expanded')).toBe('false');
  });

  it('should fail a list with a text status and bring it back on "Try Again"', async () => {
    // Injected before rendering, because the first load starts as the page appears. The status is
    // the text '1' in an otherwise successful reply, and that one record fails the whole list.
    backend.faults.inject({
      match: LIST,
      body: {
        code: '000',
        result: { records: [{ amount: 1, status: '1', createdate: '2024-05-01 00:00:00' }] },
      },
    });
    // openPage can't be used here: it waits for the Approved list, which this reply keeps from
    // appearing.
    await renderPromotionPage(<PromotionApplicationsPage />, backend, { sessionOf: ARJUN.userId });

    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('Something went wrong when getting promotions.')).toBeTruthy();
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));

    // The injected fault answered one request only, so the retry gets the normal list of 12.
    await screen.findByRole('list', { name: 'Approved' });
    expect(cards()).toHaveLength(12);
  });

  it('should show a failed total as "loadFailedMessage", which loads it again when tapped', async () => {
    // The fault matches the total's flag alone, so the list still loads and openPage can finish.
    backend.faults.inject({ match: TOTAL, body: { code: '000', result: { bonus: 'abc' } } });
    await openPage();

    const retry = await screen.findByRole('button', {
      name: 'Something went wrong when loading the content.',
    });
    fireEvent.click(retry);

    expect(await screen.findByText('₹ 8,951')).toBeTruthy();
    // The failed load and the one from the tap; neither the list's requests nor a repeated render
    // add to it.
    expect(backend.requests.filter((request) => request.flag === TOTAL.flag)).toHaveLength(2);
  });

  it('should end a pull to refresh on the reply, though the list has not changed', async () => {
    await openPage();
    const scrollBox = screen.getByRole('list').parentElement!;

    // A downward pull of 100 px on the list's parent, the element that takes the touches.
    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scrollBox, { touches: [] });

    // The spinner and the 12 cards are on screen together, as a refresh loads without replacing
    // the list by the loading state.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(cards()).toHaveLength(12);
    // The same list comes back, and it is the later loading time that makes it a new state and
    // lets the spinner go.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(cards()).toHaveLength(12);
    expect(listRequests()).toHaveLength(2);
  });

  it('should put a failed refresh in place of the list', async () => {
    await openPage();
    // Injected after openPage, so the first load succeeds and the refresh is the request that
    // fails.
    backend.faults.inject({ match: LIST, body: { code: '500', msg: 'Resting' } });
    const scrollBox = screen.getByRole('list').parentElement!;

    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scrollBox, { touches: [] });

    expect(await screen.findByText('Something went wrong when getting promotions.')).toBeTruthy();
    // The server's own message stays hidden; the page shows its fixed text instead.
    expect(screen.queryByText('Resting')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
