/*
 * Drives the ranking page in a browser, signed in as the first seeded member, and checks that the
 * waiting weekly draw is claimed with a single request. Both tests arm a fault on the claim before
 * opening the page, press Collect, then compare what the page shows with the requests the backend
 * recorded. The locators are functions of the page, so both tests find the draw in the same way.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_WAITING_DRAW } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const draws = (page: Page) => page.getByRole('region', { name: 'Weekly Gift' });
const waiting = (page: Page) =>
  draws(page).getByRole('article', { name: `${SEED_WAITING_DRAW.luckName} ₹750` });
const claims = (backend: { requests: { flag?: string }[] }) =>
  backend.requests.filter((request) => request.flag === 'rankGetLuck').length;

async function openMyTier(page: Page) {
  await signInAs(page, ARJUN);
  await page.goto('/user-ranking');
  await expect(page.getByRole('heading', { name: 'My Tier', level: 1 })).toBeVisible();
}

test('the member sees the own tier, collects the waiting draw once, then finds it among the collected', async ({
  page,
  backend,
}) => {
  // The reply is held for 1.5 seconds, so the disabled button and the second click both fall while
  // the first claim is still open.
  backend.faults.inject({ match: { flag: 'rankGetLuck' }, delayMs: 1500 });
  await openMyTier(page);
  // Rank id 4 is the fourth level: Bronze II.
  await expect(page.getByRole('heading', { name: 'Bronze II', level: 2 })).toBeVisible();
  await expect(page.getByText('–', { exact: true })).toBeVisible();
  await expect(draws(page).getByRole('article').first()).toHaveAccessibleName(
    `${SEED_WAITING_DRAW.luckName} ₹750`,
  );
  await page.screenshot({ path: 'test-results/user-ranking.png' });

  const collect = waiting(page).getByRole('button', { name: 'Collect' });
  await collect.click();
  await expect(collect).toBeDisabled();
  // Force skips Playwright's wait for an enabled button; a plain click would sit out the delay
  // instead of testing the repeat.
  await collect.click({ force: true });
  await expect(page.getByRole('dialog')).toContainText('Weekly Gift');
  expect(claims(backend)).toBe(1);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const first = draws(page).getByRole('article').first();
  await expect(first).toHaveAccessibleName(`${SEED_WAITING_DRAW.luckName} ₹750`);
  await expect(first.getByRole('img', { name: 'Collected on' })).toBeVisible();
  await expect(draws(page).getByRole('button', { name: 'Collect' })).toHaveCount(0);
  await expect(
    draws(page).getByRole('article', { name: new RegExp(SEED_WAITING_DRAW.luckName) }),
  ).toHaveCount(1);
});

test('a claim without an answer is sent once, said to be possibly done, and the list shows what happened', async ({
  page,
  backend,
}) => {
  // The backend carries out the claim yet answers 502. The fault covers five requests, so
  // automatic resends would fail too and show up in the count, which must stay at 1.
  backend.faults.inject({ match: { flag: 'rankGetLuck' }, status: 502, times: 5, shouldRunOperation: true });
  await openMyTier(page);
  await waiting(page).getByRole('button', { name: 'Collect' }).click();
  await expect(page.getByRole('alert')).toContainText('may have been collected');
  expect(claims(backend)).toBe(1);
  await page.keyboard.press('Escape');
  await expect(waiting(page).getByRole('img', { name: 'Collected on' })).toBeVisible();
  await expect(draws(page).getByRole('button', { name: 'Collect' })).toHaveCount(0);
});
