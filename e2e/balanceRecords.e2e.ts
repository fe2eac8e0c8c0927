import type { Page } from '@playwright/test';
import {
  ARJUN_BALANCE_CHANGE_COUNT,
  BALANCE_PAGE_SIZE,
  SEED_BALANCE_CHANGES,
  VIKRAM_BALANCE_CHANGE_COUNT,
} from '../tools/local-backend/operations/balanceHistory';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const VIKRAM = SEED_MEMBERS[2]!;
const list = (page: Page) => page.getByRole('region', { name: 'Balance Records' });
const change = (page: Page, wid: string) =>
  list(page).getByRole('article', { name: `Balance Change Number ${wid}`, exact: true });
const balanceRequests = (backend: { requests: { flag?: string; fields: Record<string, string> }[] }) =>
  backend.requests.filter((request) => request.flag?.startsWith('BalanceChangeBean'));
const day = (offset: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

// Keeps the list scrolled to its end until the last change is in view.
async function scrollToEnd(page: Page, lastWid: string) {
  const deadline = Date.now() + 120_000;
  while (!(await change(page, lastWid).isVisible())) {
    if (Date.now() > deadline) throw new Error(`${lastWid} never came into view`);
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(50);
  }
  await expect(change(page, lastWid)).toBeInViewport();
}

test('the records open with the week of the first type, page as they scroll, and search only on Search', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/balance-record');
  await expect(page.getByRole('heading', { name: 'Balance Records' })).toBeVisible();
  const newest = SEED_BALANCE_CHANGES['100001']![0]!;
  await expect(change(page, newest.wid)).toBeVisible();
  await expect(page.getByText(`${day(-7)} to ${day(0)}`)).toBeVisible();
  await expect(page.getByText(/^Income₹ [\d,]+ {2},Expense₹ [\d,]+$/)).toBeVisible();
  expect(balanceRequests(backend).map((request) => request.fields)).toEqual([
    { flag: 'BalanceChangeBean' },
    {
      flag: 'BalanceChangeBean_btnSearch',
      type: 'null',
      wid: '',
      id: '',
      starttime: `${day(-7)} 00:00:00`,
      endtime: `${day(0)} 23:59:59`,
    },
  ]);
  await page.screenshot({ path: 'test-results/balance-records.png' });

  // The week leaves out the oldest days; what it holds comes in two pages.
  const inWeek = SEED_BALANCE_CHANGES['100001']!.filter((seed) => seed.daysAgo <= 7);
  expect(inWeek.length).toBeLessThan(ARJUN_BALANCE_CHANGE_COUNT);
  expect(Math.ceil(inWeek.length / BALANCE_PAGE_SIZE)).toBe(2);
  await scrollToEnd(page, inWeek.at(-1)!.wid);
  expect(balanceRequests(backend).map((request) => request.flag)).toEqual([
    'BalanceChangeBean',
    'BalanceChangeBean_btnSearch',
    'BalanceChangeBean_nextPage',
  ]);

  // A new type and number send nothing until Search. Scrolling back brings the
  // whole header back.
  await list(page).evaluate((element) => element.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Choose Balance Type' }).click();
  await page.getByRole('radio', { name: 'Withdrawal' }).click();
  await expect(page.getByRole('button', { name: 'Choose Balance Type' })).toHaveText('Withdrawal');
  const wanted = inWeek.find((seed) => seed.opttype === 2)!;
  await page.getByRole('searchbox', { name: 'Balance change number' }).fill(wanted.wid);
  const before = balanceRequests(backend).length;
  await page.waitForTimeout(300);
  expect(balanceRequests(backend)).toHaveLength(before);

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(list(page).getByRole('article')).toHaveCount(1);
  await expect(change(page, wanted.wid)).toContainText(`- ${wanted.pay}.0`);
  expect(balanceRequests(backend).at(-1)!.fields).toMatchObject({
    flag: 'BalanceChangeBean_btnSearch',
    type: '2',
    wid: wanted.wid,
  });
});

test('five thousand changes keep fewer than a hundred rows in the page, down to the last', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signInAs(page, VIKRAM);
  await page.goto('/balance-record');
  const changes = SEED_BALANCE_CHANGES['100003']!;
  await expect(change(page, changes[0]!.wid)).toBeVisible();
  await scrollToEnd(page, changes[VIKRAM_BALANCE_CHANGE_COUNT - 1]!.wid);
  expect(await list(page).getByRole('article').count()).toBeLessThan(100);
});

test('a session lost on Search shows its text and keeps the filter', async ({ page, backend }) => {
  await signInAs(page, ARJUN);
  await page.goto('/balance-record');
  await expect(change(page, SEED_BALANCE_CHANGES['100001']![0]!.wid)).toBeVisible();
  await page.getByRole('searchbox', { name: 'Balance change number' }).fill('W100007');
  backend.faults.inject({
    match: { flag: 'BalanceChangeBean_btnSearch' },
    body: { msg: 'Please login again' },
  });
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('alert')).toHaveText('Your session has ended, please try again');
  await expect(page.getByRole('searchbox', { name: 'Balance change number' })).toHaveValue('W100007');
});
