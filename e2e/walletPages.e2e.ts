/*
 * Exercises the wallet pages in a browser: withdrawal history, bank cards and the amount field.
 * Tests sign in through the app and mostly move on by its own buttons, while the backend fixture
 * lets them add records, inject faults and read the requests sent. Faults are armed just before
 * the step whose request should fail, since an earlier matching request could use them up. The
 * seeded members are chosen for their cards: two, none or one.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { serverDateTime } from '../tools/local-backend/store';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

// Arjun: cards 17 and 18, 23 withdrawals over 30 days (one to a removed card).
// Priya: no card. Vikram: one card.
const ARJUN = SEED_MEMBERS[0]!;
const PRIYA = SEED_MEMBERS[1]!;
const VIKRAM = SEED_MEMBERS[2]!;

async function openHistory(page: Page) {
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/\/transaction-hisotry$/);
}

const records = (page: Page) => page.getByRole('region', { name: 'Records' });
/**
 * Counts only the tiles present in the document. For a long list that is fewer than the records
 * loaded, as the 5,000-row test requires.
 */
const recordTiles = (page: Page) => records(page).getByRole('article');

test('the history names a removed card and copies an id, then pages through 30 days past a failed page', async ({
  page,
  backend,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughApp(page, ARJUN);
  await openHistory(page);
  await expect(recordTiles(page)).toHaveCount(2);

  await page.getByRole('tab', { name: '7 Days' }).click();
  const toRemovedCard = recordTiles(page).filter({ hasText: 'WD240005' });
  await expect(toRemovedCard).toContainText('Removed bank card');
  await toRemovedCard.getByRole('button', { name: 'WD240005' }).click();
  await expect(page.getByRole('status')).toHaveText('Copied Successfully');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WD240005');

  // Targets the next-page request alone, so the first page of the 30-day search still arrives and
  // the error has to appear beneath records that stay in place.
  backend.faults.inject({
    match: { flag: 'WithdrawalSearchBean_nextPage' },
    body: { msg: 'Search is busy' },
  });
  await page.getByRole('tab', { name: '30 Days' }).click();
  await expect(recordTiles(page).first()).toBeVisible();
  await records(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(records(page).getByText('Search is busy')).toBeVisible();
  await records(page).getByRole('button', { name: 'Retry' }).click();
  // One scroll isn't enough: an added page makes the list taller and moves its end. The block
  // scrolls again on each attempt, and the short inner timeout keeps an attempt from waiting long
  // at an outdated bottom.
  await expect(async () => {
    await records(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(records(page).getByRole('button', { name: 'WD240023' })).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(records(page).getByText('No Data')).toHaveCount(0);
  // Three searches come from the opening period, 7 Days and 30 Days. Of the three next-page calls,
  // the first fails, the second is the retry and the third brings the remaining records, so the
  // order also proves that a failed page is asked for again without restarting the search.
  expect(
    backend.requests.filter((request) => request.flag?.startsWith('WithdrawalSearchBean')).map((r) => r.flag),
  ).toEqual([
    'WithdrawalSearchBean_btnSearch',
    'WithdrawalSearchBean_btnSearch',
    'WithdrawalSearchBean_btnSearch',
    'WithdrawalSearchBean_nextPage',
    'WithdrawalSearchBean_nextPage',
    'WithdrawalSearchBean_nextPage',
  ]);
});

test('a failed first page says so instead of an empty total', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  // Opening the history sends the first search at once, so the fault has to be in place before
  // that and can't wait until the page shows.
  backend.faults.inject({
    match: { flag: 'WithdrawalSearchBean_btnSearch' },
    body: { msg: 'Search is busy' },
  });
  await openHistory(page);

  await expect(records(page).getByText('Search is busy')).toBeVisible();
  await expect(page.getByText(/^Total/)).toHaveCount(0);
  await records(page).getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Total ₹ 450')).toBeVisible();
});

test('5,000 withdrawals scroll with only the rows in view on the page', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const now = new Date();
  // With 2,500 records to a page, the 5,000 added ones need more than one request, so the test
  // covers paging as well as the drawing of a long list.
  backend.store.withdrawalPageSize = 2500;
  // Records lie one minute apart going back from now, about three and a half days in all, well
  // inside the 30-day filter. Amounts rise with age: index 0 is the newest at 200 and index 4999
  // the oldest at 5,199, so those two amounts mark the top and the bottom of the list.
  backend.store.withdrawals.push(
    ...Array.from({ length: 5000 }, (_, index) => ({
      id: `WX${String(index).padStart(5, '0')}`,
      userId: VIKRAM.userId,
      amount: 200 + index,
      applytime: serverDateTime(new Date(now.getTime() - index * 60_000)),
      status: index % 6,
      cardid: 31,
      remark: '',
    })),
  );
  await signInThroughApp(page, VIKRAM);
  await openHistory(page);
  await page.getByRole('tab', { name: '30 Days' }).click();

  await expect(recordTiles(page).first()).toBeVisible();
  await expect(async () => {
    await records(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(records(page).getByRole('article', { name: 'Withdraw ₹ 5,199' })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 20_000 });
  // The oldest record is in view by now, so thousands are loaded; fewer than 60 tiles shows that
  // rows out of view are left out of the document.
  expect(await recordTiles(page).count()).toBeLessThan(60);

  // Scrolling back up through the whole list keeps frames coming.
  const slowestFrameMs = await records(page).evaluate(async (element) => {
    // Each step scrolls up by a sixtieth of the height and waits for the next animation frame, and
    // the longest gap between frames is kept. Sixty steps add up to the full height, more than the
    // scrollable distance, so the run ends at the top, where the record of 200 is expected. One
    // stalled frame is enough to fail the limit, which an average would hide.
    let slowest = 0;
    let last = performance.now();
    for (let step = 0; step < 60; step += 1) {
      element.scrollBy(0, -element.scrollHeight / 60);
      await new Promise(requestAnimationFrame);
      const time = performance.now();
      slowest = Math.max(slowest, time - last);
      last = time;
    }
    return slowest;
  });
  expect(slowestFrameMs).toBeLessThan(250);
  await expect(records(page).getByRole('article', { name: 'Withdraw ₹ 200', exact: true })).toBeVisible();
});

test('the no-card dialog opened by its address leaves for the dashboard on Cancel', async ({ page }) => {
  await signInThroughApp(page, PRIYA);
  // Loading the address directly opens the dialog without a press on Withdraw, so Cancel has to
  // lead to the dashboard by itself.
  await page.goto('/withdraw');
  const required = page.getByRole('dialog', { name: 'Bank card required' });

  await required.getByRole('button', { name: 'Cancel' }).click();

  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('region', { name: 'Account' })).toContainText(PRIYA.nickname);
});

test("the chooser's dialog adds an account, and the bank cards page lists it masked", async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
  await page.getByRole('button', { name: 'Add New Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add New Account' });
  await dialog.getByRole('textbox', { name: 'Account Holder Name' }).fill('Arjun Mehta');
  // Arjun already holds this card, so the first save is refused. The dialog must stay open with
  // its other fields intact, since only the card number is typed again.
  await dialog.getByRole('textbox', { name: 'Card Number' }).fill('50100123456789');
  await dialog.getByRole('textbox', { name: 'IFSC' }).fill('KKBK0000123');
  await dialog.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
  await dialog.getByRole('textbox', { name: 'Email' }).fill('arjun@valdoria.test');
  await dialog.getByRole('textbox', { name: 'Capital Password' }).fill(ARJUN.capitalPassword);
  await dialog.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('This bank card has already been added');

  await dialog.getByRole('textbox', { name: 'Card Number' }).fill('7777000011');
  await dialog.getByRole('button', { name: 'Save & Continue' }).click();
  await expect(page.getByRole('status')).toHaveText('The bank card has been added successfully.');
  await expect(dialog).toHaveCount(0);
  const chooser = page.getByRole('region', { name: 'Choose Bank Account' });
  await expect(chooser.getByRole('button')).toHaveCount(4);
  await expect(chooser.getByRole('button', { name: /50100123456789/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Two requests show that the duplicate was sent and turned down by the backend's reply, not
  // stopped in the form.
  expect(
    backend.requests.filter((request) => request.flag === 'PersonBankCardBean_addBankcard'),
  ).toHaveLength(2);

  await page.goto('/bank-cards');
  const list = page.getByRole('list', { name: 'My Bank Cards' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // The IFSC stands in full while the card number keeps its last four digits: 7777000011 is listed
  // as ***0011.
  await expect(list).toContainText('KKBK0000123No. ***0011');
  await page.screenshot({ path: 'test-results/bank-cards.png' });
});

test('the amount groups the Indian way as it is typed and keeps the caret', async ({ page }) => {
  await signInThroughApp(page, ARJUN);
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
  const amount = page.getByRole('textbox', { name: 'Withdraw Amount' });

  // The letter and the point are dropped and the digits kept, leaving 100000, which is grouped as
  // 1,00,000: three digits at the end, then pairs.
  await amount.pressSequentially('1000a0.0');
  await expect(amount).toHaveValue('1,00,000');
  await amount.press('Home');
  await amount.press('ArrowRight');
  // The caret sits after the leading 1, so typing 25 gives 12500000, shown as 1,25,00,000. The
  // caret belongs after the 5, at offset 4, because the new comma before it counts too. A field
  // that reformats without restoring the caret would typically leave it at the end.
  await amount.pressSequentially('25');

  await expect(amount).toHaveValue('1,25,00,000');
  expect(await amount.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
});

test('cards that fail to load say so with a retry instead of a placeholder', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  backend.faults.inject({ match: { flag: 'PersonBankCardBean' }, status: 500 });
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByRole('alert')).toContainText('The server gave an unexpected reply');
  // Without cards there is nothing to withdraw to, so the form's Submit must be absent, not just
  // disabled.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('region', { name: 'Choose Bank Account' }).getByRole('button')).toHaveCount(3);
});
