/*
 * Takes a top-up from the dashboard to the payment page and on to the history, and covers what can
 * stop it: a refused address, missing member details, a lost session, a refusal by the server. The
 * payment page sits in a frame, so its elements are reached through `paymentPage`, while dialogs
 * and alerts belong to the app around it. `openTopUp` needs the dashboard, where the sign-in ends.
 * The count of `paymentRequests` tells how often the app asked for a payment.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import type { LocalBackend } from '../tools/local-backend/server';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

// Arjun: verified, 1500 in the account. Priya: registered, no full name. Asha: trial
// (user type 1). The top-up pays through UPI's "UPI" method: a deposit of 500.
const ARJUN = SEED_MEMBERS[0]!;
/**
 * Picked by position, so reordering the seed would put another kind of member behind these names.
 */
const PRIYA = SEED_MEMBERS[1]!;
const ASHA = SEED_MEMBERS[4]!;
const REFUSED_ADDRESS_MESSAGE = 'This link cannot be opened: it is not a secure (https) address.';

/**
 * Matches only the start of the name, because the amount after it changes during a test.
 */
const headerBalance = (page: Page) =>
  page.getByRole('region', { name: 'Account' }).getByRole('button', { name: /^Balance/ });
/**
 * The frame is looked up anew at each use, so this still works after the payment page has
 * reloaded.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Add Cash"]');
const rechargeDialog = (page: Page) => page.getByRole('dialog', { name: 'Recharge Success !' });
/**
 * Whatever method follows `pay/` counts; other top-up calls, such as those for the history, do
 * not.
 */
const paymentRequests = (backend: LocalBackend) =>
  backend.requests.filter((request) => request.path.startsWith('/api/topUp/pay/'));

/**
 * Waits for the address only, since what appears next differs: the payment page, the kyc dialog or
 * a refusal.
 */
async function openTopUp(page: Page) {
  await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Add Cash' }).click();
  await expect(page).toHaveURL(/\/top-up$/);
}

test('a verified member pays through the payment app and the history follows the deposit to success', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  await expect(headerBalance(page)).toHaveAccessibleName('Balance ₹ 1,500');
  await openTopUp(page);
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay ₹ 500.00' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/top-up-payment.png' });
  // The payment page is already showing, so the newest deposit in the store is this one. The
  // history further down shows its status, -1, as "Topping up".
  const deposit = backend.store.deposits.at(-1)!;
  expect(deposit).toMatchObject({ userId: ARJUN.userId, amount: 500, status: -1 });

  // The page itself stays in the view.
  await paymentPage(page).getByRole('link', { name: 'Refresh' }).click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay ₹ 500.00' })).toBeVisible();
  await expect(rechargeDialog(page)).toHaveCount(0);

  // Waiting starts before the click, or a popup that opens at once would be missed.
  const handedOver = page.waitForEvent('popup');
  await paymentPage(page).getByRole('link', { name: 'Pay with a UPI app' }).click();
  await handedOver;
  await expect(rechargeDialog(page)).toContainText('it may take 3-5 minutes to arrive in the account');
  await rechargeDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Handing over to the payment app credits nothing yet, so the balance is still the old one.
  await expect(headerBalance(page)).toHaveAccessibleName('Balance ₹ 1,500');
  // The refresh inside the frame did not make the app ask for a second payment.
  expect(paymentRequests(backend)).toHaveLength(1);

  await openTopUp(page);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/\/top-up-histories$/);
  // Found by the deposit's id, so no other record in the list can be taken for it.
  const record = page.getByRole('article').filter({ hasText: deposit.id });
  await expect(record).toContainText('Topping up');

  // Stands in for the payment being confirmed. It goes from the test straight to the backend, so
  // the open history page learns nothing of it.
  const confirmed = await fetch(`${backend.origin}/__control/deposits/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: deposit.id }),
  });
  expect(confirmed.status).toBe(200);
  // Switching the range away and back makes the page show the list afresh, now with the confirmed
  // status.
  await page.getByRole('tab', { name: '7 Days' }).click();
  await page.getByRole('tab', { name: '1 Day' }).click();
  await expect(record).toContainText('Success');
  await page.screenshot({ path: 'test-results/top-up-history.png' });

  // Two steps, because the top-up page lies between the history and the dashboard.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The tap brings the balance up to date: 1,500 + 500 = 2,000.
  await headerBalance(page).click();
  await expect(headerBalance(page)).toHaveAccessibleName('Balance ₹ 2,000');
});

test('the payment page cannot run a "javascript:" address: refused with its message, no dialog', async ({
  page,
}) => {
  await signInThroughApp(page, ARJUN);
  await openTopUp(page);
  // Counting starts before the click, as popup events are not kept for later listeners. The count
  // is read last, after the alert, so a popup had time to open.
  let popups = 0;
  page.on('popup', () => (popups += 1));

  await paymentPage(page).getByRole('link', { name: 'Cancel payment' }).click();

  await expect(page.getByRole('alert')).toHaveText(REFUSED_ADDRESS_MESSAGE);
  await expect(rechargeDialog(page)).toHaveCount(0);
  // The refused link leaves the payment page in place, so the member can still pay.
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay ₹ 500.00' })).toBeVisible();
  expect(popups).toBe(0);
});

test('a registered member is asked the full name only, and Cancel leaves before anything is paid', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, PRIYA);
  await openTopUp(page);
  const kyc = page.getByRole('dialog', { name: 'Please Complete Your kyc' });

  await expect(kyc.getByRole('textbox', { name: 'Full Name' })).toBeVisible();
  // Counts the plain text fields. A password input has no textbox role and would not be included.
  await expect(kyc.getByRole('textbox')).toHaveCount(1);
  await kyc.getByRole('button', { name: 'Cancel' }).click();

  await expect(page).toHaveURL(/\/dashboard$/);
  expect(paymentRequests(backend)).toHaveLength(0);
});

test('a trial member fills all four fields, keeps them through a lost session, and then pays', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ASHA);
  await openTopUp(page);
  const kyc = page.getByRole('dialog', { name: 'Please Complete Your kyc' });
  await kyc.getByRole('textbox', { name: 'Full Name' }).fill('Asha Iyer');
  await kyc.getByRole('textbox', { name: 'Email' }).fill('asha@valdoria.test');
  await kyc.getByRole('textbox', { name: 'Phone Number' }).fill('9555512345');
  await kyc.getByLabel('Password', { exact: true }).fill('Asha2024');
  // Set for this one flag, after the sign-in and before the submit, so nothing else runs into it.
  // It is used up by the first Submit, and the second reaches the backend.
  backend.faults.inject({ match: { flag: 'activateUserInfo' }, body: { msg: 'Please login again' } });

  await kyc.getByRole('button', { name: 'Submit' }).click();

  await expect(kyc.getByRole('alert')).toHaveText('Your session has ended, please try again');
  await expect(kyc.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Iyer');
  await expect(kyc.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('9555512345');
  await expect(kyc.getByLabel('Password', { exact: true })).toHaveValue('Asha2024');
  // No payment is asked for until the details have been accepted.
  expect(paymentRequests(backend)).toHaveLength(0);

  await kyc.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Kyc Updated Successfully');
  await expect(kyc).toHaveCount(0);
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay ₹ 500.00' })).toBeVisible();
  // Looked up by id in the backend's store, where the submitted values must have arrived.
  const asha = backend.store.members.find((member) => member.userId === ASHA.userId)!;
  expect([asha.name, asha.email, asha.phone]).toEqual(['Asha Iyer', 'asha@valdoria.test', '9555512345']);
});

test('a refused payment address shows its text, and Retry opens the payment page', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  // Set before the page opens, because opening it already asks for the payment address.
  backend.faults.inject({ match: { path: '/topUp/pay/upi' }, body: { msg: 'UPI is busy, try again' } });

  await openTopUp(page);

  await expect(page.getByRole('alert')).toContainText('UPI is busy, try again');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Pay ₹ 500.00' })).toBeVisible();
  // The refused request and the one from Retry: the app did not ask again by itself.
  expect(paymentRequests(backend)).toHaveLength(2);
});
