import type { Page } from '@playwright/test';
import {
  ODD_WIN_NUMBER_BET_ID,
  SEED_BET_COUNT,
  SEED_BETS,
} from '../tools/local-backend/operations/betHistory';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const list = (page: Page) => page.getByRole('region', { name: 'Bet History' });
const bet = (page: Page, id: string) =>
  list(page).getByRole('article', { name: `Bet ID ${id}`, exact: true });
const searches = (backend: { requests: { flag?: string }[] }) =>
  backend.requests
    .filter((request) => request.flag?.startsWith('GameRecordBean_'))
    .map((request) => request.flag);

async function chooseStatus(page: Page, status: string) {
  await page.getByRole('button', { name: 'Choose Status' }).click();
  await page.getByRole('radio', { name: status }).click();
}

test('a member reads the bets, scrolls to the last, filters by status and finds one bet by its id', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/bet-history-record');
  await expect(page.getByRole('heading', { name: 'Bet History' })).toBeVisible();
  await expect(bet(page, SEED_BETS[0]!.id)).toBeVisible();
  await expect(page.getByText(/^Total ₹.*Income ₹/)).toBeVisible();
  await page.screenshot({ path: 'test-results/bet-history.png' });
  expect(searches(backend)).toEqual(['GameRecordBean_mobileSearch']);

  const last = SEED_BETS[SEED_BET_COUNT - 1]!.id;
  await expect(async () => {
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(bet(page, last)).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(searches(backend)).toEqual([
    'GameRecordBean_mobileSearch',
    'GameRecordBean_nextPage',
    'GameRecordBean_nextPage',
  ]);

  await chooseStatus(page, 'Win');
  const firstWin = SEED_BETS.find((seed) => seed.status === 4)!;
  await expect(list(page).getByRole('article').first()).toHaveAccessibleName(`Bet ID ${firstWin.id}`);
  await expect(list(page).getByText('Lose')).toHaveCount(0);

  await chooseStatus(page, 'All Statuses');
  await page.getByRole('searchbox', { name: 'Bet ID' }).fill(ODD_WIN_NUMBER_BET_ID);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(list(page).getByRole('article')).toHaveCount(1);
  await expect(bet(page, ODD_WIN_NUMBER_BET_ID)).toBeVisible();
});

test('a failed page shows its text, and the retry brings the bets', async ({ page, backend }) => {
  await signInAs(page, ARJUN);
  backend.faults.inject({
    match: { flag: 'GameRecordBean_mobileSearch' },
    body: { msg: 'Bet records are busy' },
  });
  await page.goto('/bet-history-record');
  await expect(page.getByRole('alert')).toContainText('Bet records are busy');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(bet(page, SEED_BETS[0]!.id)).toBeVisible();
});
