// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { PromotionDetailsArgument } from '../../../app/common/navigation/promotionRoutes';
import { Promotion } from '../../../core/data/promotion/Promotion';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import { ManualClock } from '../countdown/testing/ManualClock';
import { openPromotionRepository, renderPromotionPage } from '../testing/promotionShell';
import { PromotionDetailsPage } from './PromotionDetailsPage';

let backend: LocalBackend;
let seeded: Promotion[];
// The list is read once through the repository, and its promotions then serve as the cards that
// the tests open. A failed read throws here, so it does not turn up later as a promotion that
// cannot be found.
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
  const list = await (await openPromotionRepository(backend, new ManualClock())).getPromotions();
  if (!list.isOk) throw new Error('the seeded list did not load');
  seeded = list.value;
});
// Several tests compare the full list of details requests, so those of an earlier test must be
// gone.
beforeEach(() => backend.reset());
// The snack bar queue belongs to the module and outlives the rendered page, so it is emptied
// message by message. One left behind would be the current message of the next test.
afterEach(() => {
  cleanup();
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
});
afterAll(() => backend.close());

const GET = { flag: 'activityGet' };
const promotion = (id: number) => seeded.find((candidate) => candidate.id === id)!;

/**
 * Resolves while the details reply may still be out, which is how the first test gets to see the
 * progress bar. A test about the body has to wait for it itself.
 */
async function openDetails(shown: Promotion) {
  const shell = await renderPromotionPage(
    <PromotionDetailsPage argument={new PromotionDetailsArgument(shown)} />,
    backend,
  );
  return shell;
}

const content = () => screen.getByRole('main').querySelector('.promotion-details__content')!;
const bodyShown = () => screen.findByRole('link', { name: 'Full rules' });
const joinButton = () => screen.queryByRole('button', { name: 'Join Now' });
const getRequests = () => backend.requests.filter((request) => request.flag === 'activityGet');

describe('PromotionDetailsPage', () => {
  it("should show the card's header at once and keep it, with the server's body after the reply", async () => {
    await openDetails(promotion(301));

    expect(screen.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeTruthy();
    expect(screen.getByText('Deposit bonus')).toBeTruthy();
    expect(within(content() as HTMLElement).getByRole('progressbar')).toBeTruthy();

    await bodyShown();

    // The server has another title by now; the header stays the card's.
    expect(screen.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeTruthy();
    // Exactly one load went out, and its body holds the flag and the id alone, without the login
    // name that the load event carries.
    expect(getRequests().map((request) => request.body)).toEqual(['flag=activityGet&id=301']);
  });

  it('should show the body without its scripts and handlers, keeping text and links', async () => {
    await openDetails(promotion(301));
    await bodyShown();

    const body = content();
    expect(body.textContent).toContain('Top up on Saturday or Sunday and get 20% extra');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // Taking out the script tag could still leave its code behind as text or in an attribute, so
    // the whole markup is searched.
    expect(body.innerHTML).not.toContain('__promotion');
    expect(screen.getByRole('link', { name: 'See your VIP level' }).getAttribute('href')).toBe(
      'dashboard?tab=1&subTab=2',
    );
    expect(screen.getByRole('link', { name: 'Full rules' }).getAttribute('href')).toBe(
      'https://valdoria.example/rules/weekend-reload',
    );
  });

  it("should count down only once the server's promotion is in, and not while a later reload runs", async () => {
    const { clock, setOnTop } = await openDetails(promotion(301));
    // Promotion 301 does count down, but the bar wants the loaded state, and here the state is
    // still loading with the card's promotion.
    expect(screen.queryByRole('timer')).toBeNull();

    await bodyShown();
    act(() => clock.advance(1000));
    expect(screen.getByRole('timer').textContent).toBe('0:01:29');

    // The second reply is held back for 300 ms: long enough to see the countdown gone, and well
    // within the second that waitFor and findBy wait by default.
    backend.faults.inject({ match: GET, delayMs: 300 });
    // Leaving the top and coming back to it is what makes the page load again, hence the two
    // requests counted at the end.
    setOnTop(false);
    setOnTop(true);

    await waitFor(() => expect(screen.queryByRole('timer')).toBeNull());
    await bodyShown();
    // The countdown was taken away and mounted anew, and the clock has not moved since, so it
    // still shows the dashes it has before a tick.
    expect(screen.getByRole('timer').textContent).toBe('--:--:--');
    expect(getRequests()).toHaveLength(2);
  });

  it.each([
    ['no countdown for a promotion that does not count down', 401, undefined],
    ['the dashes for a countdown of 0 seconds', 303, '--:--:--'],
  ])('should show %s', async (_case, id, shown) => {
    const { clock } = await openDetails(promotion(id));
    // The texts of these promotions differ, so any paragraph that is not empty will do. findBy
    // also rejects on several matches, so the body must have just one such paragraph.
    await screen.findByText(/./, { selector: '.promotion-details__html p' });

    act(() => clock.advance(2000));

    // An undefined text means that there is no timer element at all, whereas the dashes need one.
    expect(screen.queryByRole('timer')?.textContent).toBe(shown);
    expect(clock.timerCount).toBe(0);
  });

  it('should show the failed reload with "Try Again" under the card\'s header, which brings the body', async () => {
    // Nothing takes this fault away before the retry, so the test counts on the first request
    // using it up.
    backend.faults.inject({ match: GET, body: { code: '500', msg: 'Not now' } });
    await openDetails(promotion(301));

    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('Something went wrong when loading the content.');
    expect(failure.textContent).not.toContain('Not now');
    expect(screen.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeTruthy();

    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));

    await bodyShown();
  });

  it("should not reload a promotion without an id, and show the card's own content", async () => {
    // The undefined id stands after the spread and so wins. The controller then goes to loaded
    // without asking, and the content on show can only be the card's.
    await openDetails(new Promotion({ ...promotion(401), id: undefined }));

    expect(
      await screen.findByText('Games are closed for two hours while we upgrade the servers.'),
    ).toBeTruthy();
    expect(getRequests()).toEqual([]);
  });

  it('should close on its cross', async () => {
    const { navigator } = await openDetails(promotion(301));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    expect(navigator.backs).toBe(1);
  });
});

describe('the links of a promotion page', () => {
  it.each([
    [
      'See your VIP level',
      { mode: 'replaceAll', target: { name: 'DashboardRoute', query: { tab: '1', subTab: '2' } } },
    ],
    ['My applications', { mode: 'replace', target: '/promotion-applications' }],
  ])('should follow the content link "%s" inside the app', async (name, navigation) => {
    const { navigator, urlLauncher } = await openDetails(promotion(301));
    await bodyShown();

    fireEvent.click(screen.getByRole('link', { name }));
    fireEvent.click(screen.getByRole('link', { name }));

    // toMatchObject passes over fields that are not listed but wants arrays of equal length, so
    // this also proves that the second click navigated nowhere.
    expect(navigator.navigations).toMatchObject([navigation]);
    expect(urlLauncher.opened).toEqual([]);
  });

  it('should open an outside address only after the address check', async () => {
    const { navigator, urlLauncher } = await openDetails(promotion(301));
    await bodyShown();

    fireEvent.click(screen.getByRole('link', { name: 'Full rules' }));
    fireEvent.click(screen.getByRole('link', { name: 'Partner offer' }));
    // Found by its text, as an anchor without an address does not have the link role.
    fireEvent.click(screen.getByText('Claim instantly'));

    expect(urlLauncher.opened).toEqual(['https://valdoria.example/rules/weekend-reload']);
    expect(appSnackBarQueue.current?.message).toBe(REFUSED_ADDRESS_MESSAGE);
    expect(navigator.navigations).toEqual([]);
  });

  it.each([
    [
      'a dashboard link',
      301,
      { mode: 'replaceAll', target: { name: 'DashboardRoute', query: { tab: '1', subTab: '2' } } },
    ],
    ['an app path', 303, { mode: 'push', target: '/promotion-applications' }],
  ])('should join through %s once, however often it is tapped', async (_case, id, navigation) => {
    // There is no wait for the reply: the bar takes the join link from the card's promotion, so
    // the button already works during the load.
    const { navigator } = await openDetails(promotion(id));

    fireEvent.click(joinButton()!);
    fireEvent.click(joinButton()!);

    expect(navigator.navigations).toMatchObject([navigation]);
  });

  it('should open an outside join link outside the app', async () => {
    const { navigator, urlLauncher } = await openDetails(promotion(401));

    fireEvent.click(joinButton()!);

    expect(urlLauncher.opened).toEqual(['https://valdoria.example/maintenance']);
    expect(navigator.navigations).toEqual([]);
  });

  // All three end as the kind "none". The address check refuses the first two, which the join link
  // turns into "none" without a message, and the third has no link to begin with.
  it.each([
    ['"10%"', 302],
    ['"javascript:"', 403],
    ['no join link', 402],
  ])('should offer no "Join Now" for %s', async (_case, id) => {
    await openDetails(promotion(id));
    await screen.findByText(/./, { selector: '.promotion-details__html p' });

    expect(joinButton()).toBeNull();
  });
});
