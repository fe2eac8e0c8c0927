/*
 * Follows a withdrawal from the form to the history and checks that money leaves the account once,
 * whatever the reply does. Tests sign in through the app, open the form, fill it, arm a fault
 * where one is needed, and only then submit. They compare three views of the result: what the page
 * says, the apply requests recorded, and the balance or records in the backend's store. The last
 * test takes a member without cards through adding one and back to the form.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_WITHDRAWALS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

// Arjun: 1500 in the account, cards 17 (…6789) and 18 (30987654321). Priya: no card.
const ARJUN = SEED_MEMBERS[0]!;
const PRIYA = SEED_MEMBERS[1]!;
const MAY_HAVE_GONE_THROUGH =
  'The server did not answer, so the withdrawal may have gone through. Check the withdrawal history before you try again.';

async function openWithdraw(page: Page) {
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
  await expect(page).toHaveURL(/\/withdraw$/);
}

const chooser = (page: Page) => page.getByRole('region', { name: 'Choose Bank Account' });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Withdraw Amount' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Capital Password' });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
/**
 * Returns the fields of the apply requests in the order sent, so a test can check both how many
 * went out and what they carried.
 */
const applications = (backend: { requests: { flag?: string; fields: Record<string, string> }[] }) =>
  backend.requests
    .filter((request) => request.flag === 'WithdrawalBean_apply')
    .map((request) => request.fields);
/**
 * Matched by the start of its name because the rest is the amount, which changes during a test.
 */
const headerBalance = (page: Page) =>
  page.getByRole('region', { name: 'Account' }).getByRole('button', { name: /^Balance/ });

/**
 * Picks the second card, so a form that ignores the choice and sends the first would be caught by
 * the card id. The amount is typed key by key to run the field's grouping as a user would. It
 * stops short of submitting, which leaves the caller room to arm a fault first.
 */
async function fillWithdrawal(page: Page, amount: string) {
  await chooser(page)
    .getByRole('button', { name: /30987654321/ })
    .click();
  await expect(chooser(page).getByRole('button', { name: /30987654321/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await amountField(page).pressSequentially(amount);
  await passwordField(page).fill(ARJUN.capitalPassword);
}

test('a member withdraws 1,000 to the second card and finds it in the history', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  await expect(headerBalance(page)).toHaveAccessibleName('Balance ₹ 1,500');
  await openWithdraw(page);
  await expect(page.getByRole('region', { name: 'Balance' })).toContainText('1,500');

  await fillWithdrawal(page, '1000');
  await expect(amountField(page)).toHaveValue('1,000');
  await page.screenshot({ path: 'test-results/withdraw-form.png' });
  await submit(page).click();

  await expect(page.getByRole('status')).toHaveText(
    'The withdrawal request has been submitted successfully.',
  );
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(headerBalance(page)).toHaveAccessibleName('Balance ₹ 500');
  // The amount has three forms: typed as 1000, shown as 1,000 and sent as 1000.0. The grouping
  // comma must not reach the server.
  expect(applications(backend)).toEqual([
    { flag: 'WithdrawalBean_apply', cardid: '18', wamount: '1000.0', checkpwd: ARJUN.capitalPassword },
  ]);
  // The first member in the store is Arjun, whose 1,500 less 1,000 leaves 500. Reading the store
  // shows the money was really taken, not just redrawn in the header.
  expect(backend.store.members[0]!.balance).toBe(500);

  await openWithdraw(page);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/\/transaction-hisotry$/);
  const newest = page.getByRole('article', { name: 'Withdraw ₹ 1,000' });
  await expect(newest).toContainText('30987654321 (SBIN0005678)');
  await expect(newest).toContainText('Submitted');
  // The period shown totals 450 before this test, and the new 1,000 makes it 1,450.
  await expect(page.getByText('Total ₹ 1,450')).toBeVisible();
  await page.screenshot({ path: 'test-results/withdraw-history.png' });
});

test('a double tap on a slow reply sends one withdrawal', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  await openWithdraw(page);
  await fillWithdrawal(page, '500');
  // The slow reply keeps the first request open through the second tap. An instant one could leave
  // the form before the disabled button was seen.
  backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, delayMs: 1500 });

  await submit(page).dblclick();
  await expect(submit(page)).toBeDisabled();

  await expect(page).toHaveURL(/\/dashboard$/);
  expect(applications(backend)).toHaveLength(1);
  expect(backend.store.members[0]!.balance).toBe(1000);
});

test('a session lost mid-form keeps what was typed, and the next submit goes through', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  await openWithdraw(page);
  await fillWithdrawal(page, '700');
  // Only the first apply request gets this reply, which the app must read as a lost session. The
  // next one reaches the real operation.
  backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, body: { msg: 'Please login again' } });

  await submit(page).click();

  await expect(page.getByRole('alert')).toHaveText('Your session has ended, please try again');
  await expect(amountField(page)).toHaveValue('700');
  await expect(passwordField(page)).toHaveValue(ARJUN.capitalPassword);
  await expect(chooser(page).getByRole('button', { name: /30987654321/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await submit(page).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The refused attempt is logged too, hence two entries, but only the second takes money: 1,500
  // less 700 is 800.
  expect(applications(backend).map((fields) => fields.wamount)).toEqual(['700.0', '700.0']);
  expect(backend.store.members[0]!.balance).toBe(800);
});

test('a 502 after the server acted says the withdrawal may have gone through, and it went once', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  await openWithdraw(page);
  await fillWithdrawal(page, '1000');
  // The withdrawal is carried out and the answer is then replaced by a 502, so the app can't tell
  // success from failure. The fault would also cover five further requests, so an automatic resend
  // would fail as well and be logged, and the count below must be 1.
  backend.faults.inject({
    match: { flag: 'WithdrawalBean_apply' },
    shouldRunOperation: true,
    status: 502,
    times: 6,
  });

  await submit(page).click();

  const dialog = page.getByRole('dialog', { name: 'Withdrawal not confirmed' });
  await expect(dialog).toContainText(MAY_HAVE_GONE_THROUGH);
  await page.screenshot({ path: 'test-results/withdraw-outcome-unknown.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The form stays open with the amount in it, as the outcome is unknown; a confirmed withdrawal
  // goes to the dashboard instead.
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(amountField(page)).toHaveValue('1,000');
  expect(applications(backend)).toHaveLength(1);
  // The balance shown is the server's, which took the money.
  await expect(page.getByRole('region', { name: 'Balance' })).toContainText('500');
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('article', { name: 'Withdraw ₹ 1,000' })).toBeVisible();
  // The extra record is counted against the seed, so a second withdrawal made by the backend would
  // fail here even if the page hid it.
  expect(backend.store.withdrawals).toHaveLength(SEED_WITHDRAWALS.length + 1);
});

test('a member without cards adds one from the no-card dialog and goes on', async ({ page, backend }) => {
  await signInThroughApp(page, PRIYA);
  await openWithdraw(page);
  const required = page.getByRole('dialog', { name: 'Bank card required' });
  await expect(required).toBeVisible();
  await page.screenshot({ path: 'test-results/withdraw-no-card.png' });
  // Going back must not uncover a form the member can't use: the dialog has to be there still.
  await page.goBack();
  await expect(required).toBeVisible();

  await required.getByRole('button', { name: 'Add Bank Card' }).click();
  await expect(page).toHaveURL(/\/new-bank-card$/);
  await page.getByRole('textbox', { name: 'Account Holder Name' }).fill('Priya Sharma');
  await page.getByRole('textbox', { name: 'Card Number' }).fill('123456789012');
  // Typed in lower case with a space to show that the field tidies its input: sbin 0001 becomes
  // SBIN0001.
  await page.getByRole('textbox', { name: 'IFSC' }).pressSequentially('sbin 0001');
  await expect(page.getByRole('textbox', { name: 'IFSC' })).toHaveValue('SBIN0001');
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('9123456789');
  await page.getByRole('textbox', { name: 'Email' }).fill('priya@valdoria.test');
  await page.getByRole('textbox', { name: 'Capital Password' }).fill(PRIYA.capitalPassword);
  await page.screenshot({ path: 'test-results/new-bank-card.png' });
  await page.getByRole('button', { name: 'Save & Continue' }).click();

  await expect(page.getByRole('status')).toHaveText('The bank card has been added successfully.');
  // Saving returns to the form with the new card already chosen, so the member can go on without
  // picking it.
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(required).toHaveCount(0);
  await expect(chooser(page).getByRole('button', { name: /123456789012/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(backend.store.bankCards.filter((card) => card.userId === PRIYA.userId)).toHaveLength(1);
});
