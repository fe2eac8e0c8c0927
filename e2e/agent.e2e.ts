/*
 * Walks through the agent section against the local backend: the reward levels, the rebate history
 * and the list of recruited members, for a member and, for the overview, a guest. The tests act
 * through roles and labels, and compare the requests the backend recorded with the exact order
 * they expect, so a repeated or missing request fails a test even when the page looks right.
 * Expected dates come from `day`, and expected members from the seed data.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_TEAM_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

// The harness runs in the backend's demo page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
/**
 * The accessible name of the levels table; levelRows finds the table by it.
 */
const LEVELS = 'The table below shows how the rewards are assigned.';

const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name });
const subTab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The header row is counted too: six rows are the header and five levels, and index 1 is the first
 * level.
 */
const levelRows = (page: Page) => page.getByRole('table', { name: LEVELS }).getByRole('row');

/** "yyyy-MM-dd" of the day `daysAgo` days before today, on this machine's clock. */
function day(daysAgo: number): string {
  const date = new Date();
  // setDate rolls over into the month before: on the 3rd, five days back is setDate(-2), which is
  // the 29th when the previous month has 31 days.
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local date parts, as toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test('a member reads the levels, follows the rebate by week and month, and "Invite Now" opens the fourth page', async ({
  page,
  backend,
}) => {
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await bottomTab(page, 'Agent').click();

  await expect(subTab(page, 'About')).toHaveAttribute('aria-selected', 'true');
  await expect(levelRows(page)).toHaveCount(6);
  // A row's text is its cells run together without a separator, so the expected value is joined
  // the same way: "₹ 10,00050.5".
  await expect(levelRows(page).nth(1)).toHaveText(['₹ 10,000', '5', '0.5'].join(''));
  await expect(levelRows(page).last()).toHaveText(['₹ 5,000,000', '100', '2.0'].join(''));

  // A sideways swipe moves to the next page, and the bar follows.
  const levels = (await page.getByRole('table', { name: LEVELS }).boundingBox())!;
  // The wheel event goes to whatever lies under the pointer, so the mouse is first placed over the
  // table; one table width sideways is enough to reach the next page.
  await page.mouse.move(levels.x + levels.width / 2, levels.y + 10);
  await page.mouse.wheel(levels.width, 0);
  await expect(subTab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await subTab(page, 'History').click();
  const total = page.getByRole('region', { name: 'Total Rebates' });
  await expect(total).toContainText('₹ 1,846');
  await expect(total).toContainText('Total Rebates from 2024-01-15');
  const days = page.getByRole('list', { name: 'History' }).getByRole('listitem');
  await expect(days).toHaveCount(30);
  await expect(days.first()).toContainText(day(0));
  await expect(days.last()).toContainText(day(29));

  // Gives "start end" for each history request in the order the backend received them.
  const historyAsked = () =>
    backend.requests
      .filter((request) => request.flag === 'getRebateHistory')
      .map((request) => `${request.fields.startTime} ${request.fields.endTime}`);
  await page.getByRole('radio', { name: 'Week' }).click();
  await expect(days).toHaveCount(7);
  await page.getByRole('radio', { name: 'Month' }).click();
  await expect(days).toHaveCount(30);
  await page.getByRole('radio', { name: 'Week' }).click();
  await expect(days).toHaveCount(7);

  // Pulled down at its top, the history of the week is asked for again.
  const box = (await total.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
  // Five requests in order: opening the page, Week, Month, Week again and the pull. Both ends of a
  // range count, so day 6 to day 0 is seven days. Choosing a period again asks again, and the pull
  // repeats the chosen week. Polled, as the pull's request may still be on its way.
  await expect
    .poll(historyAsked)
    .toEqual([
      `${day(29)} ${day(0)}`,
      `${day(6)} ${day(0)}`,
      `${day(29)} ${day(0)}`,
      `${day(6)} ${day(0)}`,
      `${day(6)} ${day(0)}`,
    ]);
  await expect(days).toHaveCount(7);
  // The total is asked for once; neither a change of period nor the pull asks for it again.
  expect(backend.requests.filter((request) => request.flag === 'getTotalRebate')).toHaveLength(1);

  await subTab(page, 'About').click();
  // A double click, so that a second click landing during the move must not carry the page past
  // "Earn" or away from the dashboard.
  await page.getByRole('button', { name: 'Invite Now !' }).dblclick();
  await expect(subTab(page, 'Earn')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a guest sees the overview alone, and "Invite Now" leads to the member sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Guest' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await bottomTab(page, 'Agent').click();

  await expect(levelRows(page)).toHaveCount(6);
  // A guest gets no tab bar, so the other pages cannot be reached from one.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.getByRole('button', { name: 'Invite Now !' }).dblclick();

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
});

test.describe('the recruited members', () => {
  const cards = (page: Page) => page.getByRole('list', { name: 'Members' }).getByRole('article');
  // Reduces each list request to its sort order and page number, leaving out requests with other
  // flags.
  const memberPages = (backend: { requests: { flag?: string; fields: Record<string, string> }[] }) =>
    backend.requests
      .filter((request) => request.flag === 'getTeamReportList')
      .map((request) => `${request.fields.sort} ${request.fields.pageNum}`);

  // Scrolls to the last card until the list stops growing.
  async function scrollToEnd(page: Page, expected: number) {
    // The last card is looked up anew on each try, so every pass scrolls to the end of the list as
    // it then stands. The short timeout keeps one pass from waiting long for rows that only a
    // further scroll would load.
    await expect(async () => {
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(cards(page)).toHaveCount(expected, { timeout: 500 });
    }).toPass();
  }

  test.beforeEach(async ({ page }) => {
    await signInAs(page, ARJUN);
    await page.goto('/members');
    await expect(page.getByRole('heading', { name: 'Invited Memebers' })).toBeVisible();
  });

  test('sorts by profit over the month, scrolls to the end page by page and finds a member', async ({
    page,
    backend,
  }) => {
    // Before a period is chosen, the list holds only the members who signed up yesterday.
    const yesterdays = SEED_TEAM_MEMBERS.filter((member) => member.signedUpDaysAgo === 1);
    await expect(cards(page)).toHaveCount(yesterdays.length);

    await page.getByRole('radio', { name: 'Month' }).click();
    await page.getByRole('button', { name: 'Profit' }).dblclick();
    await expect(page.getByRole('button', { name: 'Profit' })).toHaveAttribute('aria-pressed', 'true');
    // Sorted as a copy, since the seed array is shared with other users of the module.
    const richest = [...SEED_TEAM_MEMBERS].sort((a, b) => b.profit - a.profit)[0]!;
    await expect(cards(page).first()).toHaveAccessibleName(richest.loginName);
    await expect(cards(page)).toHaveCount(100);

    // The rows come in pages of 100, so 250 members take three requests, the last bringing 50.
    await scrollToEnd(page, 250);
    // The first request opens the list and the second follows "Month". The double click on
    // "Profit" adds a single first page in descending order, and scrolling adds pages 2 and 3,
    // each once.
    expect(memberPages(backend)).toEqual([
      'addTimeDesc 1',
      'addTimeDesc 1',
      'profitDesc 1',
      'profitDesc 2',
      'profitDesc 3',
    ]);

    // Typed, the name is sent only with "Search".
    await page.getByRole('searchbox', { name: 'Balance Change Number' }).fill('9100000123');
    expect(memberPages(backend)).toHaveLength(5);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('9100000123');
    // The newest request of any kind must be the search, starting from page 1 again although page
    // 3 was the last one loaded.
    expect(backend.requests.at(-1)?.fields).toMatchObject({ loginName: '9100000123', pageNum: '1' });

    // Back on the only page leaves the app, as on the device.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/members$/);
  });

  test('keeps the rows when a page fails, and loads it on retry', async ({ page, backend }) => {
    await page.getByRole('radio', { name: 'Month' }).click();
    await expect(cards(page)).toHaveCount(100);
    // Injected after the first 100 rows are in, so it is the request for the second page that
    // fails.
    backend.faults.inject({ match: { flag: 'getTeamReportList' }, status: 500 });

    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(page.getByRole('alert')).toContainText('The server gave an unexpected reply');
    await expect(cards(page)).toHaveCount(100);
    await page.getByRole('button', { name: 'Retry' }).click();

    // Two full pages: the retry adds the second page to the rows already there. The test counts on
    // the fault being used up by the one failed request.
    await expect(cards(page)).toHaveCount(200);
  });
});
