/*
 * Checks the VIPs tab and the promotion applications page in a browser against seeded data. The
 * VIP tests reach the same tab by different routes and share one set of expectations for it. The
 * applications tests read the list on the page and the backend's request log, which shows when a
 * tab was fetched and with which status. Failure and trial-account cases use the same log or an
 * injected fault.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
/**
 * Serves both as the match for an injected fault and as the flag to look for in the request log,
 * so the two can't drift apart.
 */
const LIST = { flag: 'applyActivityList' };

const vipPage = (page: Page) => page.getByRole('tabpanel', { name: 'VIPs' });

/**
 * Ties the page to the member's seeded figures: level 3, with 62,500 of the 200,000 the bar runs
 * to. A change to that member's seed data or to the number of table rows has to be carried over
 * here.
 */
async function expectVipPage(page: Page) {
  await expect(page.getByRole('tab', { name: 'VIPs' })).toHaveAttribute('aria-selected', 'true');
  const bar = vipPage(page).getByRole('progressbar', { name: 'VIP 3' });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuetext', '62,500/200,000');
  await expect(vipPage(page).getByRole('table', { name: 'VIP Level' }).getByRole('row')).toHaveCount(6);
  await expect(
    vipPage(page).getByRole('table', { name: 'Level upgrade bonus' }).getByRole('row'),
  ).toHaveCount(5);
  await expect(
    vipPage(page).getByRole('table', { name: 'Daily withdrawal limit' }).getByRole('row'),
  ).toHaveCount(6);
}

test('a member opens the VIPs page and sees the level bar, the privileges and the tables', async ({
  page,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: 'Promotion' })
    .click();
  await page.getByRole('tab', { name: 'VIPs' }).click();

  await expectVipPage(page);
  await expect(
    vipPage(page).getByText('VIP status can be upgraded by accumulating monthly deposits'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/vip-tab.png', fullPage: true });
});

test("the home panel's badge and the account tab's badge open the VIPs page", async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await page.getByRole('button', { name: 'VIP 3' }).click();
  await expectVipPage(page);

  // Loading the dashboard anew leaves the VIPs tab opened by the first badge, so the next check
  // can't pass on what was already showing. The class scope then picks the account tab's badge by
  // its place, as both badges carry the name VIP 3.
  await page.goto('/dashboard?tab=3');
  await page.locator('.account-tab').getByRole('button', { name: 'VIP 3' }).click();
  await expectVipPage(page);
});

test('"/promotion-applications" shows the total and three tabs; a tab loads each time it is shown, and a rejected card opens to its reason', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/promotion-applications');

  await expect(page.getByRole('heading', { name: 'My Applications' })).toBeVisible();
  await expect(page.getByText('₹ 8,951')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Approved', 'Pending', 'Rejected']);
  await expect(page.getByRole('list', { name: 'Approved' }).getByRole('listitem')).toHaveCount(12);

  await page.getByRole('tab', { name: 'Rejected' }).click();
  const rejected = page.getByRole('list', { name: 'Rejected' });
  await expect(rejected.getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('Turnover requirement not met')).not.toBeVisible();
  // Cards are picked by the number their accessible name starts with, so the pattern is anchored
  // to keep it from matching 01 elsewhere in the name.
  await rejected.getByRole('button', { name: /^01/ }).click();
  await expect(page.getByText('Turnover requirement not met')).toBeVisible();
  await rejected.getByRole('button', { name: /^02/ }).click();
  await expect(rejected.getByText('No remarks')).toBeVisible();
  await page.screenshot({ path: 'test-results/promotion-applications.png' });

  await page.getByRole('tab', { name: 'Approved' }).click();
  await expect(page.getByRole('list', { name: 'Approved' }).getByRole('listitem')).toHaveCount(12);
  // Status 1 is Approved and 2 is Rejected. The log reads 1 on opening, 2 for the Rejected tab and
  // 1 again on the way back, which proves that returning fetches anew and that the unopened
  // Pending tab sent nothing.
  expect(
    backend.requests.filter((request) => request.flag === LIST.flag).map((request) => request.fields.status),
  ).toEqual(['1', '2', '1']);
});

test('a failing list shows "promotionsLoadFailed", and "Try Again" brings it', async ({ page, backend }) => {
  // Armed before the page opens so that it meets the first list request. It gives no count, and
  // the test relies on it being used up by then, because Try Again must get the real list.
  backend.faults.inject({ match: LIST, body: { code: '500', msg: 'Resting' } });
  await signInAs(page, ARJUN);
  await page.goto('/promotion-applications');

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Something went wrong when getting promotions.');
  await failure.getByRole('button', { name: 'Try Again' }).click();

  await expect(page.getByRole('list', { name: 'Approved' }).getByRole('listitem')).toHaveCount(12);
});

test('a trial account is sent to sign in from "/promotion-applications"', async ({ page, backend }) => {
  await signInAs(
    page,
    SEED_MEMBERS.find((member) => member.userType >= 2)!,
  );
  await page.goto('/promotion-applications');

  // Sign-in, behind the intro a first visit shows.
  await expect(page).toHaveURL(/\/(auth|intro)$/);
  // Read after the redirect has settled: the guard has to act before the page asks for the list,
  // not merely hide the result.
  expect(backend.requests.filter((request) => request.flag === LIST.flag)).toEqual([]);
});
