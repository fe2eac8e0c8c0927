import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const SHOWN = ['Games', 'Live Casino', 'Sports', 'Slots', 'eSports', 'Fishing'];
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');
const reportRequests = (backend: { requests: { flag?: string; fields: Record<string, string> }[] }) =>
  backend.requests
    .filter((request) => request.flag?.startsWith('queryReport'))
    .map((request) => request.fields);
const chart = (page: Page) => page.getByRole('group', { name: 'Bet' });
const tiles = (page: Page) => page.getByRole('list').getByRole('button');
const current = (page: Page) => page.locator('[aria-roledescription="slide"][aria-current="true"]');

async function openDetails(page: Page, tile: number) {
  await signInAs(page, ARJUN);
  await page.goto('/balance-report');
  await expect(tiles(page)).toHaveCount(6);
  await tiles(page).nth(tile).click();
}

test('the report shows six categories, names a touched bar and reloads for a picked range', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/balance-report');
  await expect(page.getByRole('heading', { name: 'Balance Report' })).toBeVisible();
  await expect(page.getByText(`${isoDay(daysAgo(29))} to ${isoDay(daysAgo(0))}`)).toBeVisible();
  await expect(chart(page).getByRole('button')).toHaveCount(6);
  await expect(tiles(page)).toHaveCount(6);
  for (const [index, label] of SHOWN.entries()) await expect(tiles(page).nth(index)).toContainText(label);
  await expect(tiles(page).nth(1)).toContainText('₹ 6,300');
  expect(reportRequests(backend)).toEqual([
    {
      flag: 'queryReport',
      startTime: `${isoDay(daysAgo(29))} 00:00:00`,
      endTime: `${isoDay(daysAgo(0))} 23:59:59`,
    },
  ]);

  await chart(page).getByRole('button', { name: 'Live Casino' }).click();
  await expect(chart(page).getByRole('status')).toHaveText(/Live Casino\s*₹ 6,300/);
  await page.screenshot({ path: 'test-results/balance-report.png' });

  // A day picked alone is a range of that day.
  const picked = daysAgo(29);
  await page.getByRole('button', { name: 'Range' }).click();
  const dialog = page.getByRole('dialog', { name: 'Range' });
  await dialog.getByRole('button', { name: new RegExp(format(picked, 'MMMM do, yyyy')) }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(`${isoDay(picked)} to ${isoDay(picked)}`)).toBeVisible();
  await expect(tiles(page).nth(1)).toContainText('₹ 210');
  expect(reportRequests(backend).at(-1)).toEqual({
    flag: 'queryReport',
    startTime: `${isoDay(picked)} 00:00:00`,
    endTime: `${isoDay(picked)} 23:59:59`,
  });
});

test('the fourth tile opens its card first, and swiping to another card asks for nothing', async ({
  page,
  backend,
}) => {
  await openDetails(page, 3);

  await expect(page.getByRole('heading', { name: 'Balance Report Details' })).toBeVisible();
  await expect(current(page)).toHaveAttribute('aria-label', 'Slots');
  await expect(current(page)).toContainText('Bet');
  await expect(page.getByText('Fruit Party')).toBeVisible();
  const days = { startTime: `${isoDay(daysAgo(29))} 00:00:00`, endTime: `${isoDay(daysAgo(0))} 23:59:59` };
  expect(reportRequests(backend).slice(1)).toEqual([
    { flag: 'queryReportDetail', ...days, type: '1' },
    { flag: 'queryReportDetail', ...days, type: '2' },
  ]);
  await page.screenshot({ path: 'test-results/balance-report-details.png' });

  // A drag to the right brings the card before it: Sports.
  const box = (await page.getByRole('region', { name: 'Categories' }).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + 100, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.9, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await expect(current(page)).toHaveAttribute('aria-label', 'Sports');
  await expect(page.getByText('Cricket')).toBeVisible();
  expect(reportRequests(backend)).toHaveLength(3);
});

test('a category without wins shows no bets; a failed details request says so under the cards', async ({
  page,
  backend,
}) => {
  await openDetails(page, 5);
  await expect(current(page)).toHaveAttribute('aria-label', 'Fishing');
  // Its bets have a group and its wins none: one amount, which the page has not got.
  await expect(current(page)).toContainText(/Amount\s*0\.0/);
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  await page.goBack();

  backend.faults.inject({ match: { flag: 'queryReportDetail' }, body: { code: '500', msg: 'Busy' } });
  await tiles(page).nth(0).click();
  await expect(page.getByRole('alert')).toHaveText(
    /Something went wrong when loading the content\.\s*Error when getting data/,
  );
  await expect(current(page).getByRole('progressbar')).toBeVisible();
});
