/*
 * Checks what the history and the backend's request log show when a player leaves a page: the
 * intro, an open game, or a game cut short by a lost session. The game tests sign in first, then
 * compare counts of recorded requests or inject faults, so what sign-in itself sends does not
 * disturb them.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

const ARJUN = SEED_MEMBERS[0]!;

const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Do you want to leave the game?' });

test('on a first start, back from sign-in after the intro leaves the app', async ({ page }) => {
  // Gives the history an entry older than the app, so that going back has somewhere to land.
  await page.goto('about:blank');
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();

  await page.goBack();

  // Neither the intro nor the loading spinner comes back: the page before the app does.
  await expect(page).toHaveURL('about:blank');
});

test('a double tap on a game tile opens one game page with one launch, and leaving it reads the player once', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  // Counts by path prefix, so a launch of any game under it would show up as a second one.
  const launches = () =>
    backend.requests.filter((request) => request.path.startsWith('/api/single/game/')).length;

  await page
    .getByRole('region', { name: 'Games' })
    .getByRole('button', { name: 'Teen Patti', exact: true })
    .dblclick();
  await expect(page.locator('iframe')).toBeVisible();
  expect(launches()).toBe(1);

  const asked = (flag: string) => backend.requests.filter((request) => request.flag === flag).length;
  // Taken while the game is still open, since sign-in and the dashboard may already have read
  // both. From [1, 1], say, leaving must give exactly [2, 2].
  const before = [asked('refreshUserCache'), asked('balance')];
  await page.getByRole('button', { name: 'Back' }).click();
  await leaveDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(launches()).toBe(1);

  // Back on the dashboard, the player and the balance are read once each.
  await expect
    .poll(() => [asked('refreshUserCache'), asked('balance')])
    .toEqual([before[0]! + 1, before[1]! + 1]);
  // The poll stops at the first match, so a second read arriving just after it would go unnoticed.
  // Half a second later the counts must still be the same.
  await page.waitForTimeout(500);
  expect([asked('refreshUserCache'), asked('balance')]).toEqual([before[0]! + 1, before[1]! + 1]);
});

test("the game's exit question goes with its page when a lost session sends the player to sign-in", async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  // The launch is answered late, by a lost session that cannot be restored.
  backend.faults.inject({ match: { path: '/single/game/*' }, delayMs: 1500, status: 401 });
  // These two faults refuse the sign-ins that could restore the session. They are injected after
  // the test's own sign-in, which they would otherwise break too.
  backend.faults.inject({ match: { flag: 'LoginBean_loginnew' }, status: 400, body: { msg: 'Busy' } });
  backend.faults.inject({ match: { flag: 'Login4Guest' }, status: 400, body: { msg: 'Busy' } });

  await page
    .getByRole('region', { name: 'Games' })
    .getByRole('button', { name: 'Teen Patti', exact: true })
    .click();
  await expect(page).toHaveURL(/\/embedded-game$/);
  // The question has to be open before the launch reply comes, and the delay of 1500 ms leaves the
  // time for it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(leaveDialog(page)).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await expect(leaveDialog(page)).toHaveCount(0);
  // No dialog under another name may be left over the sign-in page either.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
