// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PromotionDetailsRouteArgs } from '../../../app/common/navigation/promotionRoutes';
import type { RouteObject } from '../../../app/common/navigation/RouteObject';
import { stubCarouselApis } from '../../../app/common/testing/stubCarouselApis';
import { renderPromotionPage } from '../testing/promotionShell';
import { PromotionsPage } from './PromotionsPage';
import { PromotionsTab } from './PromotionsTab';

/**
 * One server serves all the tests here; it is started once and closed after the last.
 */
let backend: LocalBackend;
// The carousel stubs go in before anything renders, as jsdom lacks browser APIs that embla calls.
beforeAll(async () => {
  stubCarouselApis();
  backend = await startLocalBackend({ log: () => {} });
});
// Tests count requests from zero, so those of an earlier test must not remain.
beforeEach(() => backend.reset());
// The queries search the whole document, so a page left mounted would be found by the next test.
afterEach(cleanup);
afterAll(() => backend.close());

/**
 * Picks out the list request when a fault is injected; other requests still get their normal
 * reply.
 */
const LIST = { flag: 'activityList' };
/**
 * Both lists are in the server's order, which the tests compare exactly.
 */
const PROMOTIONS = ['Weekend Reload Bonus', 'Cashback 10%', 'First Deposit Gift'];
const NOTICES = ['Scheduled maintenance', 'New payment methods', 'Beware of fake agents'];

// Pages out of view are hidden from assistive technology, and so from role queries.
const panel = (name: string) => {
  const page = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (!page) throw new Error(`no page ${name}`);
  return page;
};
/**
 * Reads the titles in document order, in view or not. Any title with a word character matches, and
 * a card without one throws rather than being skipped.
 */
const cardsOf = (name: string) =>
  within(panel(name))
    .queryAllByRole('button', { hidden: true })
    .map((card) => within(card).getByText(/\w/, { selector: '.promotion-card__title' }).textContent);
/**
 * A card's accessible name holds more than its title, so the title is matched as a part of it. It
 * becomes a pattern, so it must hold no special regular expression characters.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title), hidden: true });
/**
 * Gives undefined for a card without a timer, while a missing card throws.
 */
const timerOf = (title: string) => within(card(title)).queryByRole('timer', { hidden: true })?.textContent;
const listRequests = () => backend.requests.filter((request) => request.flag === 'activityList');

/**
 * Waits for the pages, which are there only once the list has loaded. A test that expects a failed
 * load must render the tab itself, or this would time out.
 */
async function openTab(subTab = 0) {
  const shell = await renderPromotionPage(<PromotionsTab subTab={subTab} />, backend);
  await screen.findAllByRole('tabpanel', { hidden: true });
  return shell;
}

describe('PromotionsTab', () => {
  it('should list promotions and notices apart in the server order, each countdown on its card', async () => {
    const { clock } = await openTab();

    expect(cardsOf('Promo')).toEqual(PROMOTIONS);
    expect(cardsOf('Notice')).toEqual(NOTICES);
    // With sub-tab 0 selected the VIP page's panel is there but has no content.
    expect(within(panel('VIPs')).queryAllByRole('button', { hidden: true })).toEqual([]);
    // Until the clock's first tick a timer shows dashes, not its starting time.
    expect(timerOf('Weekend Reload Bonus')).toBe('--:--:--');
    expect(timerOf('Cashback 10%')).toBeUndefined();

    act(() => clock.advance(1000));

    // A countdown of 90 seconds less the one that passed: 89 seconds, or 0:01:29.
    expect(timerOf('Weekend Reload Bonus')).toBe('0:01:29');
    // Hours are not folded into days: 72 hours less one second reads 71:59:59.
    expect(timerOf('New payment methods')).toBe('71:59:59');
    // Countdown seconds of 0: nothing to count.
    expect(timerOf('First Deposit Gift')).toBe('--:--:--');
    // Only the two running countdowns hold a timer; the one at zero starts none.
    expect(clock.timerCount).toBe(2);
  });

  // The tab has pages 0 to 2, so 5 and -1 both fall back to page 0.
  it.each([
    [0, 'Promo'],
    [1, 'Notice'],
    [2, 'VIPs'],
    [5, 'Promo'],
    [-1, 'Promo'],
  ])('should show the page of sub-tab %i at once: %s', async (subTab, label) => {
    await openTab(subTab);

    expect(screen.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tabpanel', { name: label })).toBeTruthy();
    // Without the hidden option the query skips pages marked aria-hidden, so a single match means
    // the other two are out of view.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it('should move to the page its header names', async () => {
    await openTab();

    fireEvent.click(screen.getByRole('tab', { name: 'Notice' }));

    expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('Notice');
  });

  it('should build the VIP page only while it is in view, loading its levels on each visit', async () => {
    await openTab();
    // Filters anew on each call, so it sees requests sent after it was defined.
    const levelRequests = () => backend.requests.filter((request) => request.flag === 'getVipLevelDetails');
    expect(levelRequests()).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: 'VIPs' }));
    await within(panel('VIPs')).findByRole('table', { name: 'Daily withdrawal limit' });
    // Leaving the page unmounts it, so coming back is a second visit with its own request.
    fireEvent.click(screen.getByRole('tab', { name: 'Promo' }));
    fireEvent.click(screen.getByRole('tab', { name: 'VIPs' }));

    // The request goes out after the click returns, so the count is waited for.
    await waitFor(() => expect(levelRequests()).toHaveLength(2));
    expect(within(panel('Promo')).queryByRole('table', { hidden: true })).toBeNull();
  });

  it('should ask for a fresh user when it opens and each time it is back on top, and load the list once', async () => {
    const { users, setOnTop } = await openTab();
    await waitFor(() => expect(users.refreshes).toBe(1));

    setOnTop(false);
    // Back on top without being rebuilt: the user is refreshed again, but the list's load belongs
    // to the tab's mounting and is not repeated.
    setOnTop(true);

    await waitFor(() => expect(users.refreshes).toBe(2));
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { code: '500', msg: 'Promotions are resting' } }, 'Promotions are resting'],
    ['a malformed list', { body: { code: '000', result: [{ id: 1 }] } }, 'Something went wrong'],
  ])(
    'should show %s in place of all three pages, and load again on "Try Again"',
    async (_case, fault, text) => {
      // The fault must be in place before the render, since the tab loads its list as it opens.
      backend.faults.inject({ match: LIST, ...fault });
      await renderPromotionPage(<PromotionsTab subTab={2} />, backend);

      const failure = await screen.findByRole('alert');
      expect(failure.textContent).toContain('Something went wrong when getting promotions.');
      expect(failure.textContent).toContain(text);
      // Searching hidden elements too shows that the pages are gone from the document, not just
      // out of view.
      expect(screen.queryAllByRole('tabpanel', { hidden: true })).toEqual([]);

      fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));

      // A reload goes back to the loading state first, so the spinner replaces the error before
      // the list arrives.
      expect(await screen.findByRole('progressbar')).toBeTruthy();
      // The selected page is kept above the pages themselves, so sub-tab 2 is still selected after
      // the failure removed them.
      expect(await screen.findByRole('tabpanel', { name: 'VIPs' })).toBeTruthy();
      expect(cardsOf('Promo')).toEqual(PROMOTIONS);
      // The failed load and the retry, with no automatic attempt between them.
      expect(listRequests()).toHaveLength(2);
    },
  );

  it("should open a card's page with the whole promotion, once for a double tap", async () => {
    const { navigator } = await openTab();

    // Three taps give one navigation: while the first page is open, the repeat and the tap on
    // another card are both ignored.
    fireEvent.click(card('Weekend Reload Bonus'));
    fireEvent.click(card('Weekend Reload Bonus'));
    fireEvent.click(card('Cashback 10%'));

    expect(navigator.navigations).toHaveLength(1);
    const [opened] = navigator.navigations;
    expect(opened).toMatchObject({ mode: 'push', target: { name: 'PromotionDetailsRoute' } });
    const { args } = opened!.target as RouteObject;
    expect(args).toBeInstanceOf(PromotionDetailsRouteArgs);
    expect((args as PromotionDetailsRouteArgs).argument.promotion).toMatchObject({
      id: 301,
      title: 'Weekend Reload Bonus',
      subtitle: 'Deposit bonus',
    });

    // Closing the opened page is what allows the next tap to navigate.
    act(() => opened!.close());
    // Lets the promise callbacks that follow the closing run before the next tap, which would
    // otherwise still be ignored.
    await act(async () => {});
    fireEvent.click(card('Cashback 10%'));
    expect(navigator.navigations).toHaveLength(2);
  });
});

describe('PromotionsPage', () => {
  it('should list the notices alone under its title', async () => {
    await renderPromotionPage(<PromotionsPage />, backend);

    // The list and the heading share the name "Notice", so each is looked up by its role.
    expect(await screen.findByRole('list', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeTruthy();
    expect(
      within(screen.getByRole('list', { name: 'Notice' }))
        .getAllByRole('button')
        .map((button) => button.querySelector('.promotion-card__title')?.textContent),
    ).toEqual(NOTICES);
  });

  it('should show a failed list with "Try Again", which loads it again', async () => {
    // Refuses the load made on opening; the retry then gets the real list.
    backend.faults.inject({ match: LIST, body: { code: '500', msg: 'Promotions are resting' } });
    await renderPromotionPage(<PromotionsPage />, backend);

    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));

    expect(await screen.findByRole('list', { name: 'Notice' })).toBeTruthy();
  });
});
