import type { Locator, Page } from '@playwright/test';
import type { LocalBackend } from '../tools/local-backend/server';
import { addPersonalMessages } from '../tools/local-backend/longLists';
import { setMemberBalance } from '../tools/local-backend/operations/user';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';
import { watchUserRefreshes } from './userRefreshes';

// The harness runs in the backend's blank page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

const VIKRAM = SEED_MEMBERS[2]!;

// Signs in through the app's sign-in operation, then opens the dashboard.
async function openDashboardAs(page: Page, member: { loginName: string; password: string }) {
  await signInAs(page, member);
  await page.goto('/dashboard');
}

const header = (page: Page) => page.getByRole('banner');
const panel = (page: Page) => page.getByRole('region', { name: 'Account' });
const nextPages = (backend: LocalBackend) =>
  backend.requests.filter((request) => request.flag === 'PersonMessageBean_nextPage').length;

// Scrolls the message list to its end until the row there is in view.
async function scrollToEnd(page: Page, lastRow: Locator) {
  await expect(async () => {
    await page
      .getByRole('region', { name: 'Notifications' })
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(lastRow).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name });

test('a member finds balance and unread count, moves through the tabs and the messages, and sees the count drop', async ({
  page,
  backend,
}) => {
  setMemberBalance(backend.store, VIKRAM.loginName, 1234.4);
  await openDashboardAs(page, VIKRAM);

  await expect(header(page).getByRole('button', { name: 'Notifications, 3 unread' })).toBeVisible();
  await expect(panel(page).getByText('Vikram')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Balance ₹ 1,234' })).toBeVisible();

  // The balance is fetched again on a tap.
  await tab(page, 'Promotion').click();
  await expect(tab(page, 'Promotion')).toHaveAttribute('aria-current', 'page');
  setMemberBalance(backend.store, VIKRAM.loginName, 2750);
  await header(page).getByRole('button', { name: 'Balance ₹ 1,234' }).click();
  await expect(header(page).getByRole('button', { name: 'Balance ₹ 2,750' })).toBeVisible();
  await tab(page, 'Account').click();
  await expect(header(page).getByRole('button', { name: 'Log out' })).toBeVisible();
  await tab(page, 'Home').click();

  await header(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(page).toHaveURL(/\/notifications$/);
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('button', { name: 'Tournament round 12, unread' })).toBeVisible();

  // Pages down until the third page has come (only the rows in view are in the page).
  await scrollToEnd(page, list.getByRole('button', { name: /^Tournament round 1, unread$/ }));
  expect(nextPages(backend)).toBe(2);

  // Opening an unread message reads it.
  await page.getByRole('region', { name: 'Notifications' }).evaluate((element) => element.scrollTo(0, 0));
  await list.getByRole('button', { name: 'Tournament round 12, unread' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tournament round 12' });
  await expect(sheet).toContainText('weekend tournament');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Tournament round 12', exact: true })).toBeVisible();
  // The list was searched again from its first page; the second follows while in view.
  await expect.poll(() => nextPages(backend)).toBe(3);

  // A swipe to the left deletes one.
  const doomed = list.getByRole('button', { name: 'Tournament round 11, unread' });
  await doomed.scrollIntoViewIfNeeded();
  const size = (await doomed.boundingBox())!;
  // Hovering waits until the closing sheet no longer covers the row.
  await doomed.hover({ position: { x: size.width - 20, y: size.height / 2 } });
  // Where the row is now: the list may have moved while the hover waited; and the
  // list takes taps again once it has stopped scrolling.
  const box = (await doomed.boundingBox())!;
  await expect(list).not.toHaveCSS('pointer-events', 'none');
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(doomed).toHaveCount(0);
  await expect.poll(() => backend.store.personalMessages.some((message) => message.id === 7011)).toBe(false);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(header(page).getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
});

test('a visitor nobody is signed in as sees the sign-in buttons, and a guest the member sign-in', async ({
  page,
  backend,
}) => {
  await openDashboardAs(page, VIKRAM);
  await expect(panel(page).getByText('Vikram')).toBeVisible();

  // When the home tab opens again the server loses the session, and once more after
  // the silent sign-in: nobody can be restored. The promotion tab refreshes the user
  // as it opens, so the fault waits until it is in and that reply has come.
  const refreshes = watchUserRefreshes(page);
  await tab(page, 'Promotion').click();
  await expect(page.getByRole('tabpanel', { name: 'Promo' })).toBeVisible();
  await refreshes.settled();
  await fetch(`${backend.origin}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ match: { flag: 'refreshUserCache' }, status: 401, times: 2 }),
  });
  await tab(page, 'Home').click();

  await expect(panel(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(header(page).getByRole('button')).toHaveText(['']);

  await panel(page).getByRole('button', { name: 'Guest' }).click();
  await expect(panel(page).getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'Add Cash' })).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: /^Notifications/ })).toBeVisible();
});

test('a next page of messages that fails shows its text, keeps the rows, and loads on retry', async ({
  page,
  backend,
}) => {
  backend.faults.inject({
    match: { flag: 'PersonMessageBean_nextPage' },
    status: 400,
    body: { msg: 'Messages are resting' },
  });
  await openDashboardAs(page, VIKRAM);
  await page.goto('/notifications');
  const list = page.getByRole('list', { name: 'Notifications' });
  await list.getByRole('button', { name: /^Tournament round 8\b/ }).scrollIntoViewIfNeeded();

  const failure = page.getByRole('alert').filter({ hasText: 'Messages are resting' });
  await expect(failure).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await failure.getByRole('button', { name: 'Retry' }).click();

  await expect(list.getByRole('button', { name: /^Tournament round 7\b/ })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('5,000 messages in one reply show their first row within seconds, with fewer than 100 rows in the page', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  addPersonalMessages(backend.store, VIKRAM, 5000);
  await openDashboardAs(page, VIKRAM);

  await header(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  const list = page.getByRole('list', { name: 'Notifications' });
  await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 5_000 });
  expect(await list.getByRole('listitem').count()).toBeLessThan(100);

  // The oldest is at the end of the list, and the page still holds only the rows in view.
  await scrollToEnd(page, list.getByRole('button', { name: /^Message 1(, unread)?$/ }));
  expect(await list.getByRole('listitem').count()).toBeLessThan(100);
});
