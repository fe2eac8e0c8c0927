/*
 * Drives the promotion and notice pages as a signed-in seed member, from the dashboard tab or from
 * "/announcement" to a details page and back. Faults posted to the local backend's control address
 * delay or replace the details reply, which makes the loading and failure states observable. A
 * fault therefore has to be in place before the click that sends the request. The number of
 * navigator pages tells whether a step stacked a page or replaced what was there.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const REFUSED = 'This link cannot be opened: it is not a secure (https) address.';
/**
 * Matches the request for a details body, so a fault with this matcher leaves the requests for the
 * card lists alone.
 */
const GET = { flag: 'activityGet' };

async function openPromotionTab(page: Page) {
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: 'Promotion' })
    .click();
  await expect(page.getByRole('tabpanel', { name: 'Promo' })).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
/**
 * Reads the count once, without retrying, so call it after an assertion that has already waited
 * for the navigation.
 */
const stackSize = (page: Page) => page.locator('.navigator__page').count();

async function injectFault(page: Page, fault: object) {
  // A fault the backend did not accept fails here, not later as a puzzling missing spinner or
  // alert.
  const reply = await page.request.post('/__control/faults', { data: fault });
  expect(reply.ok()).toBe(true);
}

test('the tab lists promotions and notices with a ticking countdown; a card opens once, its header at once and its body after the reply', async ({
  page,
}) => {
  await openPromotionTab(page);
  const promo = page.getByRole('tabpanel', { name: 'Promo' });
  await expect(promo.getByRole('button')).toHaveCount(3);
  const timer = card(page, 'Weekend Reload Bonus').getByRole('timer');
  // Accepts 0:01:00 to 0:01:29, that is 60 to 89 seconds left, which leaves room for the time
  // spent signing in.
  await expect(timer).toHaveText(/^0:01:[0-2]\d$/);
  const first = await timer.textContent();
  // Retries until the text differs from the one just read, so a countdown that stands still fails.
  await expect(timer).not.toHaveText(first!);

  // A swipe moves to the next page, and opens none of the cards it started on.
  await page.mouse.move(300, 500);
  // The drag goes 240 px left and only 10 px down, in twelve moves, so it is clearly horizontal.
  // It begins on the list, and the unchanged dashboard address afterwards shows that the release
  // was not taken as a tap.
  await page.mouse.down();
  await page.mouse.move(180, 505, { steps: 6 });
  await page.mouse.move(60, 510, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Notice' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/dashboard$/);
  const notices = page.getByRole('tabpanel', { name: 'Notice' });
  await expect(notices.getByRole('button')).toHaveCount(3);
  await expect(card(page, 'New payment methods').getByRole('timer')).toHaveText(/^71:59:\d\d$/);
  await page.getByRole('tab', { name: 'Promo' }).click();

  // The reply is held for 1.5 seconds. Without the delay the body could arrive before the heading
  // and the progress bar are checked.
  await injectFault(page, { match: GET, delayMs: 1500 });
  // The second click comes while the first is still opening the page; the stack size of 2 below
  // (dashboard and details) shows that it added nothing.
  await card(page, 'Weekend Reload Bonus').dblclick();

  await expect(page).toHaveURL(/\/announcement-details$/);
  await expect(page.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('progressbar')).toBeVisible();
  // This link belongs to the body, so once it is visible the delayed reply has been rendered and
  // the heading check after it tests the state after the reply.
  await expect(page.getByRole('link', { name: 'Full rules' })).toBeVisible();
  // The server has renamed it since; the header stays as the card showed it.
  await expect(page.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeVisible();
  await expect(page.getByRole('contentinfo').getByRole('timer')).toHaveText(/^0:01:\d\d$/);
  expect(await stackSize(page)).toBe(2);

  // The device's back returns to the tab as it was left.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard/);
  await expect(page.getByRole('tab', { name: 'Promo' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Weekend Reload Bonus')).toBeVisible();
});

test('the body runs none of its scripts, refuses unsafe links and opens a dashboard link on the VIPs label for good', async ({
  page,
}) => {
  await openPromotionTab(page);
  await card(page, 'Weekend Reload Bonus').click();
  await expect(page.getByRole('link', { name: 'Full rules' })).toBeVisible();

  expect(
    await page.evaluate(() => {
      // The three flags are names a script, a handler or a link in the body would set on the
      // window; undefined means that none of them has run.
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__promotionScriptRan, flags.__promotionHandlerRan, flags.__promotionLinkRan];
    }),
  ).toEqual([undefined, undefined, undefined]);

  await page.getByText('Claim instantly').click();
  await page.getByRole('link', { name: 'Partner offer' }).click();
  await expect(page.getByRole('alert').filter({ hasText: REFUSED })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__promotionLinkRan)).toBe(
    undefined,
  );
  await expect(page).toHaveURL(/\/announcement-details$/);

  await page.getByRole('link', { name: 'See your VIP level' }).click();

  // A stack of one page here means the dashboard link did not add a page on top of the details but
  // left the dashboard alone on the stack.
  await expect(page).toHaveURL(/\/dashboard\?tab=1&subTab=2$/);
  await expect(page.getByRole('tab', { name: 'VIPs' })).toHaveAttribute('aria-selected', 'true');
  expect(await stackSize(page)).toBe(1);
  // Back on the only page leaves the app, never to the details page.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/announcement-details/);
});

test('a failed reload shows "Try Again", which brings the body', async ({ page }) => {
  await openPromotionTab(page);
  // Replaces the reply with an error code. The retry below sends the same kind of request and
  // expects the real body, so the fault must be spent by the first one.
  await injectFault(page, { match: GET, body: { code: '500', msg: 'Not now' } });

  await card(page, 'Weekend Reload Bonus').click();

  const failure = page.getByRole('main').getByRole('alert');
  await expect(failure).toContainText('Something went wrong when loading the content.');
  await expect(page.getByRole('heading', { name: 'Weekend Reload Bonus' })).toBeVisible();
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('link', { name: 'Full rules' })).toBeVisible();
});

test('"/announcement" shows the notices alone, and a notice opens its page', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/announcement');

  const notices = page.getByRole('list', { name: 'Notice' });
  await expect(notices.getByRole('button')).toHaveCount(3);
  await expect(notices).not.toContainText('Weekend Reload Bonus');
  await notices.getByRole('button', { name: /Scheduled maintenance/ }).click();

  await expect(page.getByRole('heading', { name: 'Scheduled maintenance' })).toBeVisible();
  await expect(page.getByText('Games are closed for two hours')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/announcement$/);
});
