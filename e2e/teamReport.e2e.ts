/*
 * Follows the daily team report through one long scenario: chart, day, week, member details and
 * back. The steps build on each other, since the day picked in the chart must outlast the week
 * arrows and the visit to the details. The session is stored through the harness before the
 * dashboard is opened. `asked` lists the dates the backend was sent, so a missing or needless
 * request shows up as a wrong list.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

// The harness runs in the backend's demo page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;

/** "yyyy-MM-dd" of the day `daysAgo` days before today, on this machine's clock. */
function day(daysAgo: number): string {
  const date = new Date();
  // `setDate` carries over month ends, so `day(1)` on the first of a month is the last day of the
  // month before. A negative count looks ahead: `day(-1)` is tomorrow.
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Put together from local parts, because `toISOString` gives the UTC date, which can differ from
  // the local one around midnight. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dailyPage = (page: Page) => page.getByRole('tabpanel', { name: 'Daily' });
const bars = (page: Page) => page.getByRole('group', { name: 'Daily rebate' }).getByRole('button');
const cards = (page: Page) => page.getByRole('list', { name: 'Team members' }).getByRole('button');
/**
 * Gives one field of the requests with this flag, in the order of the log and with repeats kept.
 */
const asked = (
  backend: { requests: { flag?: string; fields: Record<string, string> }[] },
  flag: string,
  key: string,
) => backend.requests.filter((request) => request.flag === flag).map((request) => request.fields[key]);

test('a member follows the team by day and week, and a card opens the member for its day', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Agent' }).click();
  await page.getByRole('tab', { name: 'Daily' }).click();

  const summary = page.getByRole('region', { name: 'My Team' });
  await expect(summary).toContainText('7');
  await expect(summary.getByRole('meter', { name: 'Turn over' })).toHaveAttribute(
    'aria-valuetext',
    '12K/50K',
  );
  await expect(dailyPage(page).getByText(day(0), { exact: true })).toBeVisible();
  await expect(page.getByRole('article', { name: `${ARJUN.loginName} own report` })).toBeVisible();
  await expect(cards(page)).toHaveCount(7);
  expect(asked(backend, 'getTeamReportList', 'date')).toEqual([day(1)]);
  // The week up to tomorrow: six bars, the skipped day missing, today's labelled.
  await expect(bars(page)).toHaveCount(6);
  // The bars run from old to new: `day(5)`, `day(4)` and `day(3)` at 0 to 2, today at 4 and
  // tomorrow at 5.
  await expect(bars(page).nth(4)).toHaveAccessibleName('Today');
  await page.screenshot({ path: 'test-results/team-report.png' });

  // A drag from the first bar across the next two picks each in turn; the last one stays.
  const first = (await bars(page).nth(0).locator('path').boundingBox())!;
  const third = (await bars(page).nth(2).locator('path').boundingBox())!;
  // Near the foot of the bar, where the pointer also meets a short one.
  await page.mouse.move(first.x + first.width / 2, first.y + first.height - 4);
  await page.mouse.down();
  // The steps send moves in between; one jump would pass over the second bar, and `day(4)` would
  // be missing from the requests below.
  await page.mouse.move(third.x + third.width / 2, third.y + third.height - 4, { steps: 12 });
  await page.mouse.up();
  await expect(dailyPage(page).getByText(day(3), { exact: true })).toBeVisible();
  await expect
    .poll(() => asked(backend, 'getTeamReportList', 'date'))
    .toEqual([day(1), day(5), day(4), day(3)]);
  await expect(cards(page)).toHaveCount(7);
  // Picking a day loads the list anew but not the chart.
  expect(asked(backend, 'getTeamChartData', 'beforeDate')).toHaveLength(1);

  // The arrows step the week; the day stays.
  const next = page.getByRole('button', { name: 'Next week' });
  // The week on show is the latest one, so there is nothing to step to.
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect(next).toBeEnabled();
  await expect(bars(page)).toHaveCount(6);
  await expect(bars(page).filter({ hasText: 'Today' })).toHaveCount(0);
  await next.click();
  await expect(next).toBeDisabled();
  await expect(bars(page).nth(4)).toHaveAccessibleName('Today');
  // A week is asked for by its last day. One step back from tomorrow is seven days, from `day(-1)`
  // to `day(6)`, and the way forward asks again.
  expect(asked(backend, 'getTeamChartData', 'beforeDate')).toEqual([day(-1), day(6), day(-1)]);
  await expect(dailyPage(page).getByText(day(3), { exact: true })).toBeVisible();

  // A card opens the member's details of the day the cards show.
  await cards(page).nth(3).click();
  await expect(page.getByRole('heading', { name: 'Member Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '9100000004' })).toBeVisible();
  const report = page.getByRole('region', { name: 'Report' });
  await expect(report).toContainText(day(3));
  await expect(report).toContainText('Rate: 0.5%');
  expect(asked(backend, 'getTeamReportDetail', 'date')).toEqual([day(3)]);
  await page.screenshot({ path: 'test-results/member-details.png' });

  // Coming back must keep the picked day and not return to the one the page opened with.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Member Details' })).toBeHidden();
  await expect(cards(page)).toHaveCount(7);
  await expect(dailyPage(page).getByText(day(3), { exact: true })).toBeVisible();
});
