/*
 * Moves money between the main account and the game wallets through the transfer page, and
 * compares the amounts on screen with the POSTs in the backend's log and the balances in its
 * store. `openTransfer` signs in and must run before `openMove`, which starts from a card and
 * stops short of submitting. That gap is where the tests inject a delay or a failure, so that it
 * hits the move and nothing earlier.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

// Arjun: 1,500 in the main account, 320.50 in AG, nothing in OB eSport.
const ARJUN = SEED_MEMBERS[0]!;
const MAY_HAVE_GONE_THROUGH =
  'The server did not answer, so the transfer may have gone through. Check both balances before you try again.';

async function openTransfer(page: Page) {
  await signInThroughApp(page, ARJUN);
  // A full load after the sign-in, so the session has to survive it for the heading to appear.
  await page.goto('/balance-tranfer');
  await expect(page.getByRole('heading', { name: 'Transfer' })).toBeVisible();
}

const card = (page: Page, name: 'AG' | 'OB eSport') => page.getByRole('article', { name });
/**
 * Steps up from the caption to its parent, so the amount is found whether it is part of the
 * caption or stands beside it.
 */
const mainBar = (page: Page) => page.getByText(/^Main Account:/).locator('..');
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const passwordField = (page: Page) => page.getByLabel('Capital Password');
/**
 * Keeps only POSTs, so reading a balance does not count as a move. The addresses keep their query,
 * which lets a test compare amount and password as they were sent.
 */
const moves = (backend: { requests: { method: string; url: string }[] }) =>
  backend.requests
    .filter((request) => request.method === 'POST' && request.url.startsWith('/api/game/'))
    .map((request) => request.url);
/**
 * Reads the exact balance, where the cards show whole rupees. A platform without a wallet gives 0,
 * and so does a misspelt one: a check for 0 would not notice the mistake.
 */
const wallet = (
  backend: { store: { gameWallets: { userId: string; platform: string; balance: number }[] } },
  platform: string,
) =>
  backend.store.gameWallets.find((w) => w.userId === ARJUN.userId && w.platform === platform)?.balance ?? 0;

async function openMove(
  page: Page,
  name: 'AG' | 'OB eSport',
  action: 'Add Cash' | 'Withdraw',
  amount: string,
) {
  await card(page, name).getByRole('button', { name: action }).click();
  await expect(page).toHaveURL(action === 'Add Cash' ? /\/subAccount\/top-up$/ : /\/subAccount\/withdraw$/);
  // Types key by key, where `fill` would set the value in one go, so the field's own key handling
  // takes part.
  await amountField(page).pressSequentially(amount);
  await passwordField(page).fill(ARJUN.capitalPassword);
}

test('a member moves 100 into OB eSport and 320 out of AG, each checked against its limit', async ({
  page,
  backend,
}) => {
  await openTransfer(page);
  await expect(mainBar(page)).toContainText('₹ 1,500');
  // The wallet holds 320.50, and the card rounds it up.
  await expect(card(page, 'AG')).toContainText('₹321');
  await expect(card(page, 'OB eSport')).toContainText('₹0');
  await page.screenshot({ path: 'test-results/transfer-page.png' });

  await openMove(page, 'OB eSport', 'Add Cash', '100');
  await expect(page.getByText('Add cash to OB eSport : ₹0')).toBeVisible();
  await expect(page.getByRole('toolbar', { name: 'Keyboard' })).toBeVisible();
  await page.screenshot({ path: 'test-results/sub-account-top-up.png' });
  await page.getByRole('button', { name: 'Add Cash' }).click();

  await expect(page.getByRole('status')).toHaveText('The top-up has been completed successfully.');
  await expect(page).toHaveURL(/\/balance-tranfer$/);
  await expect(card(page, 'OB eSport')).toContainText('₹100');
  await expect(mainBar(page)).toContainText('₹ 1,400');
  // The list pins both the number of moves and their form: the typed 100 goes out as `100.0`.
  expect(moves(backend)).toEqual([
    `/api/game/ob_match/deposit/${ARJUN.loginName}/amount/100.0?password=${ARJUN.capitalPassword}`,
  ]);

  // 321 is what the card shows but more than the 320.50 in the wallet, so the limit has to be
  // checked against the exact balance.
  await openMove(page, 'AG', 'Withdraw', '321');
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByText('Top up amount is more than the avaliable amount.')).toBeVisible();
  // Still only the deposit: the page refused the amount without asking the server.
  expect(moves(backend)).toHaveLength(1);
  // Typing adds to what the field holds, so the 321 has to go first.
  await amountField(page).fill('');
  await amountField(page).pressSequentially('320');
  await page.getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByRole('status')).toHaveText(
    'The withdrawal request has been submitted successfully.',
  );
  await expect(page).toHaveURL(/\/balance-tranfer$/);
  // 1,400 + 320 = 1,720. AG keeps 320.50 - 320 = 0.50, which its card rounds to ₹1 and the store
  // gives exactly.
  await expect(mainBar(page)).toContainText('₹ 1,720');
  await expect(card(page, 'AG')).toContainText('₹1');
  expect(moves(backend)).toHaveLength(2);
  expect(wallet(backend, 'ag')).toBe(0.5);
});

test('a double tap on a slow reply sends one move', async ({ page, backend }) => {
  await openTransfer(page);
  await openMove(page, 'AG', 'Add Cash', '500');
  // The slow reply keeps the first move pending while the second click lands and while the button
  // is checked to be disabled; with a quick reply the page could have moved on by then.
  backend.faults.inject({ match: { path: '/game/*', method: 'POST' }, delayMs: 1500 });

  await page.getByRole('button', { name: 'Add Cash' }).dblclick();
  await expect(page.getByRole('button', { name: 'Add Cash' })).toBeDisabled();

  await expect(page).toHaveURL(/\/balance-tranfer$/);
  // 320.50 + 500 = 820.50, shown as ₹821. A second move would leave 500 in the main account, not
  // 1,000.
  await expect(card(page, 'AG')).toContainText('₹821');
  expect(moves(backend)).toHaveLength(1);
  expect(backend.store.members[0]!.balance).toBe(1000);
});

test('a 502 after the server moved the money says it may have gone through, and it moved once', async ({
  page,
  backend,
}) => {
  await openTransfer(page);
  await openMove(page, 'OB eSport', 'Add Cash', '100');
  // The move is carried out and the 502 returned all the same, so the page cannot tell from the
  // reply that the money has gone. The fault is set for several requests, so that a resent move
  // would not meet a normal reply and pass for a success.
  backend.faults.inject({
    match: { path: '/game/*', method: 'POST' },
    shouldRunOperation: true,
    status: 502,
    times: 6,
  });

  await page.getByRole('button', { name: 'Add Cash' }).click();

  const dialog = page.getByRole('dialog', { name: 'Transfer not confirmed' });
  await expect(dialog).toContainText(MAY_HAVE_GONE_THROUGH);
  // The move's address contains the capital password, so an error text that quoted the address
  // would put it on screen. The value typed into the form is not part of the body's text and does
  // not disturb this check.
  await expect(page.locator('body')).not.toContainText(ARJUN.capitalPassword);
  await expect(page.locator('body')).not.toContainText('/game/');
  await page.screenshot({ path: 'test-results/sub-account-outcome-unknown.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(amountField(page)).toHaveValue('100');
  await expect(passwordField(page)).toHaveValue(ARJUN.capitalPassword);
  expect(moves(backend)).toHaveLength(1);

  // Back on the cards the balances tell what the dialog could not: the 100 arrived, and it left
  // the main account once.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/balance-tranfer$/);
  await expect(card(page, 'OB eSport')).toContainText('₹100');
  await expect(mainBar(page)).toContainText('₹ 1,400');
  expect(moves(backend)).toHaveLength(1);
});

test('a session lost mid-form keeps what was typed, and a wrong password shows the server text', async ({
  page,
  backend,
}) => {
  await openTransfer(page);
  await openMove(page, 'AG', 'Withdraw', '20');
  // Answers one move with the lost-session text in place of the backend's own reply. The next
  // submit reaches the backend again, which is why the wrong password can be tested in the same
  // form.
  backend.faults.inject({ match: { path: '/game/*', method: 'POST' }, body: { msg: 'Please login again' } });

  await page.getByRole('button', { name: 'Withdraw' }).click();

  await expect(page.getByRole('alert')).toHaveText('Your session has ended, please try again');
  await expect(amountField(page)).toHaveValue('20');
  await expect(passwordField(page)).toHaveValue(ARJUN.capitalPassword);

  await passwordField(page).fill('000000');
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByRole('alert')).toHaveText('Incorrect capital password');
  await expect(page).toHaveURL(/\/subAccount\/withdraw$/);
  // Two attempts have failed by now, and neither took anything out.
  expect(wallet(backend, 'ag')).toBe(320.5);

  await passwordField(page).fill(ARJUN.capitalPassword);
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page).toHaveURL(/\/balance-tranfer$/);
  // 320.50 - 20 = 300.50, shown as ₹301. The three POSTs are the lost session, the wrong password
  // and the one that went through.
  await expect(card(page, 'AG')).toContainText('₹301');
  expect(moves(backend)).toHaveLength(3);
});

test('a sub-account page asked for by its address, without a card, starts over', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);

  // Opened by address, the form has no card to say which wallet is meant, so the app goes to the
  // dashboard and sends no move.
  for (const path of ['/subAccount/top-up', '/subAccount/withdraw']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/dashboard$/);
  }
  expect(moves(backend)).toEqual([]);
});
