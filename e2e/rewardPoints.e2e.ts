/*
 * Checks the reward points page from both ends: what it shows, and which list requests the local
 * backend recorded. Expected totals and dates are computed from the seed records and today's date,
 * so the test holds on any day. The first test narrows the same list step by step, from the whole
 * week to one type and then to one day, and each step builds on the filter before it. The second
 * makes the type list fail once and then retries.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { SEED_POINTS_RECORDS } from '../tools/local-backend/operations/ranking';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const list = (page: Page) => page.getByRole('region', { name: 'Points' });
/**
 * Evaluated at each call, so it returns the fields of the list requests recorded so far, in the
 * order they came.
 */
const pointsRequests = (backend: { requests: { flag?: string; fields?: Record<string, string> }[] }) =>
  backend.requests.filter((request) => request.flag === 'recordListGet').map((request) => request.fields!);
const daysAgo = (days: number) => {
  const now = new Date();
  // Counts in calendar days of local time, and Date rolls a day below 1 into the month before: 3
  // May minus 7 is day -4, which becomes 26 April.
  return format(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days), 'yyyy-MM-dd');
};
/**
 * One decimal matches how the page prints the sum; an empty list gives "0.0".
 */
const total = (records: readonly { integral: number }[]) =>
  records.reduce((sum, record) => sum + record.integral, 0).toFixed(1);

test('the points list the week by day, page to the end, and follow a type and a range', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/reward-points');
  await expect(page.getByRole('heading', { name: 'Points', level: 1 })).toBeVisible();
  await expect(page.getByText(`Income ${total(SEED_POINTS_RECORDS)}`)).toBeVisible();
  await expect(page.getByText(`${daysAgo(7)} to ${daysAgo(0)}`)).toBeVisible();
  // Compares the whole array, so a second request during loading would fail too. The range
  // includes both end days in full, from midnight to 23:59:59.
  expect(pointsRequests(backend)).toEqual([
    {
      flag: 'recordListGet',
      type: '0',
      pageNum: '1',
      pageSize: '25',
      beginDate: `${daysAgo(7)} 00:00:00`,
      endDate: `${daysAgo(0)} 23:59:59`,
    },
  ]);
  await expect(list(page).getByRole('button', { name: daysAgo(0) })).toHaveAttribute('aria-expanded', 'true');
  await expect(list(page).getByText('- 5.0').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/reward-points.png' });

  // The last day, six days back, comes with the third page.
  await expect(async () => {
    // Each loaded page makes the list taller, so one scroll isn't enough. The block is repeated
    // until the day appears, and the 500 ms limit keeps a failed attempt short.
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list(page).getByRole('button', { name: daysAgo(6) })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(list(page).getByText('No data')).toHaveCount(0);
  // Pages must be asked for in order and none twice, however often the loop above scrolled.
  expect(pointsRequests(backend).map((fields) => fields.pageNum)).toEqual(['1', '2', '3']);

  await page.getByRole('button', { name: 'Choose Balance Type' }).click();
  await page.getByRole('radio', { name: 'Inactivity' }).click();
  const deductions = SEED_POINTS_RECORDS.filter((record) => record.type === 4);
  await expect(page.getByText(`Income ${total(deductions)}`)).toBeVisible();
  await expect(list(page).getByText(/^\+ /)).toHaveCount(0);
  // A new type starts again at page 1, although the list had already reached page 3.
  expect(pointsRequests(backend).at(-1)).toMatchObject({ type: '4', pageNum: '1' });

  await page.getByRole('button', { name: 'Range' }).click();
  const picker = page.getByRole('dialog', { name: 'Range' });
  const today = new Date();
  await picker
    .getByRole('button', { name: new RegExp(`${format(today, 'MMMM do')}`) })
    .first()
    .click();
  await picker.getByRole('button', { name: 'Save' }).click();
  const todays = deductions.filter((record) => record.daysAgo === 0);
  await expect(page.getByText(`${daysAgo(0)} to ${daysAgo(0)}`)).toBeVisible();
  await expect(page.getByText(`Income ${total(todays)}`)).toBeVisible();
  // The type chosen earlier must survive the change of range.
  expect(pointsRequests(backend).at(-1)).toMatchObject({
    type: '4',
    beginDate: `${daysAgo(0)} 00:00:00`,
    endDate: `${daysAgo(0)} 23:59:59`,
  });
});

test('a failed type list offers the retry, which brings the records', async ({ page, backend }) => {
  await signInAs(page, ARJUN);
  // Injected before the page opens, because the types are requested while it loads.
  backend.faults.inject({
    match: { flag: 'recordTypeGet' },
    body: { code: '500', msg: 'Types are resting' },
  });
  await page.goto('/reward-points');
  await expect(page.getByRole('alert')).toContainText('Something went wrong with loading');
  // Records are not requested until the types have arrived, so a failed type list leaves no list
  // request behind.
  expect(pointsRequests(backend)).toEqual([]);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(`Income ${total(SEED_POINTS_RECORDS)}`)).toBeVisible();
});
