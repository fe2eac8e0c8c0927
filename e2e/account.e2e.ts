/*
 * Drives the account tab and the pages behind it in a real browser against the local backend: the
 * balance and its pull to refresh, the nickname form and logging out. The tests start through
 * openAccountTabAs, then act on the page and check what it shows. Where the page alone cannot
 * prove a point, they reach into the backend: they change its store, inject a fault or count the
 * requests it recorded.
 */
import type { Page } from '@playwright/test';
import { setMemberBalance } from '../tools/local-backend/operations/user';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

// The harness runs in the backend's demo page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;

// A returning player (the intro seen once) on the dashboard's account tab.
async function openAccountTabAs(page: Page, member: { loginName: string; password: string }) {
  // The last step is a full page load, so the session made by signInAs has to survive it; the
  // tests start from that restored state and not from the sign-in's own navigation.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await signInAs(page, member);
  await page.goto('/dashboard?tab=3');
}

const accountTab = (page: Page) => page.locator('.account-tab');

// Drags the tab down from its top with the mouse, as a finger would.
async function pullDown(page: Page) {
  // boundingBox gives null for an element that is not visible, so callers wait for something in
  // the tab to show first.
  const box = (await accountTab(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Each step is measured from the starting point, not from the step before, so the pull ends 120
  // px below where it began. Several moves let the page follow a drag instead of a single jump.
  for (const step of [30, 60, 90, 120]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
}

test('a member sees nickname and balance, and a pull shows the balance the server has now', async ({
  page,
  backend,
}) => {
  await openAccountTabAs(page, ARJUN);
  await expect(accountTab(page).getByText('Arjun', { exact: true })).toBeVisible();
  await expect(accountTab(page).getByLabel('Balance ₹ 1,500')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-tab.png' });

  // Written straight into the store, so the open page can learn of the new balance only by asking
  // the server again.
  setMemberBalance(backend.store, ARJUN.loginName, 2750);
  await pullDown(page);
  await expect(accountTab(page).getByLabel('Balance ₹ 2,750')).toBeVisible();
  await expect(accountTab(page).getByRole('progressbar')).toHaveCount(0);
});

test('a failing balance request ends the pull with its message and keeps the old balance', async ({
  page,
  backend,
}) => {
  await openAccountTabAs(page, ARJUN);
  await expect(accountTab(page).getByLabel('Balance ₹ 1,500')).toBeVisible();
  // The refresh that opening the tab started has ended.
  await page.waitForLoadState('networkidle');
  // Injected only once the network is quiet; otherwise the refresh from opening the tab could meet
  // the fault in place of the pull.
  backend.faults.inject({ match: { flag: 'balance' }, status: 400, body: { msg: 'Busy' } });

  await pullDown(page);
  // The alert carries the text for status 400, not the "Busy" the reply's body holds.
  await expect(page.getByRole('alert')).toHaveText('Bad Request');
  await expect(accountTab(page).getByRole('progressbar')).toHaveCount(0);
  await expect(accountTab(page).getByLabel('Balance ₹ 1,500')).toBeVisible();
});

test('a member changes the nickname from account info and finds the new one on return', async ({
  page,
  backend,
}) => {
  await openAccountTabAs(page, ARJUN);
  await accountTab(page).getByRole('button', { name: 'Account Info' }).click();
  await expect(page).toHaveURL(/\/profile-settings$/);
  await expect(page.getByText('arjun@valdoria.test')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-info.png' });

  await page.getByRole('button', { name: /^Nickname/ }).click();
  const field = page.getByRole('textbox', { name: 'Nickname' });
  await expect(field).toHaveValue('Arjun');

  // An empty nickname is refused on the page.
  await field.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Nickname cannot be empty.')).toBeVisible();
  // A function, so that each check filters the requests recorded up to that moment.
  const nicknameRequests = () =>
    backend.requests.filter((request) => request.flag === 'LoginBean_changeNickName');
  // This check does not retry, so it comes after the message is visible, when the page has already
  // refused the empty name.
  expect(nicknameRequests()).toHaveLength(0);

  await field.fill('Arjun M');
  await page.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Nickname has been updated successfully.');
  await dialog.getByRole('button').click();

  await expect(page).toHaveURL(/\/profile-settings$/);
  await expect(page.getByRole('button', { name: /^Nickname/ })).toContainText('Arjun M');
  // Still one in total: the refused save sent nothing and the accepted one was sent once.
  expect(nicknameRequests()).toHaveLength(1);
});

test('log out from the tab lands on the sign-in page with nothing behind it', async ({ page }) => {
  await openAccountTabAs(page, ARJUN);
  await accountTab(page).getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  // Going back must not reopen the dashboard; the check names only the page that must not appear,
  // not where the browser ends up.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/dashboard/);
});
