/*
 * Drives the email settings and the login password pages against a seeded backend, and checks both
 * the texts shown and the exact requests sent. Three members stand for three starting states: a
 * verified address, no address, and an address not yet verified. The email tests compare the whole
 * ordered list of email requests, so an extra, missing or early one fails them. The password test
 * follows the new password from the form to the next sign-in.
 */
import type { Page } from '@playwright/test';
import type { LocalBackend } from '../tools/local-backend/server';
import { markEmailVerified } from '../tools/local-backend/operations/account';
import { SEED_EMAIL_AUTH_CODE, SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';
import { signInThroughApp } from './signInThroughApp';

// The harness runs in the backend's demo page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

/**
 * The cast fixes the first three entries as present, so each name has a member type without
 * undefined. The order matters: the tests rely on the email state that each position is seeded
 * with.
 */
const [ARJUN, PRIYA, VIKRAM] = SEED_MEMBERS as [
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
];

/**
 * An email request whose flag is not listed here is invisible to the order checks below, so a new
 * email operation has to be added to this set.
 */
const EMAIL_FLAGS = new Set([
  'getUserEmailInfo',
  'saveEmail',
  'sendEmailAuthCode',
  'verifyModifyEmailAuthCode',
  'sendEmailForVerify',
  'updateEmail',
]);
/**
 * Requests without a flag are left out, as are the sign-in and dashboard ones, so the lists start
 * with the first read of the email page.
 */
const emailRequests = (backend: LocalBackend) =>
  backend.requests.filter((request) => EMAIL_FLAGS.has(request.flag ?? ''));
const emailFlags = (backend: LocalBackend) => emailRequests(backend).map((request) => request.flag);

// Opened from account info, as a player reaches it.
async function openEmailSettingsAs(page: Page, member: { loginName: string; password: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await signInAs(page, member);
  await page.goto('/profile-settings');
  await page.getByRole('button', { name: /^Email/ }).click();
  await expect(page).toHaveURL(/\/change-email-settings$/);
  await expect(page.getByRole('heading', { name: 'Change Email' })).toBeVisible();
}

const status = (page: Page) => page.locator('.email-settings-view__status');
const address = (page: Page) => page.locator('.email-settings-view__address');

test('a verified address changes after its code: verified first, then the new one saved', async ({
  page,
  backend,
}) => {
  await openEmailSettingsAs(page, ARJUN);
  await expect(address(page)).toHaveText(ARJUN.email);
  await expect(status(page)).toHaveText('Verified');

  // Without the code, another address is refused on the page.
  await page.getByRole('button', { name: 'Use another email?' }).click();
  // The whole text of the dialog is matched, which also shows that the form for a new address did
  // not open.
  await expect(page.getByRole('dialog')).toHaveText('Please, unbind the email first.');
  await page.keyboard.press('Escape');
  // The refusal is decided in the page: nothing has been sent since the address was first read.
  expect(emailFlags(backend)).toEqual(['getUserEmailInfo']);

  await page.getByRole('button', { name: 'Unbind / Modify Email' }).click();
  const codeDialog = page.getByRole('dialog', { name: 'Verification Code' });
  await expect(codeDialog).toContainText(`The verifcation code has been sent to ${ARJUN.email}.`);
  // Filling the field is enough to send the code, with no button to press. A wrong code leaves the
  // dialog open, so the right one can be typed over it.
  await codeDialog.getByRole('textbox', { name: 'Verification Code' }).fill('1234');
  await expect(codeDialog.getByRole('alert')).toHaveText('Incorrect verification code');
  await codeDialog.getByRole('textbox', { name: 'Verification Code' }).fill(SEED_EMAIL_AUTH_CODE);
  await expect(codeDialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Email has been successfully verified.');

  await page.getByRole('button', { name: 'Use another email?' }).click();
  const form = page.getByRole('dialog', { name: 'New Email' });
  // An address without a domain is stopped by the form. The request list below proves it, as it
  // holds a single updateEmail.
  await form.getByRole('textbox', { name: 'New Email' }).fill('arjun.new');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Email is not a valid format.')).toBeVisible();
  await form.getByRole('textbox', { name: 'New Email' }).fill('arjun.new@valdoria.test');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('Email has been updated successfully.');
  await expect(address(page)).toHaveText('arjun.new@valdoria.test');
  // Verification belongs to the old address and does not carry over to the new one.
  await expect(status(page)).toHaveText('Unverified');

  // The code travels twice after it is accepted as right: once to be verified and once more with
  // the update. Requests without an authCode field, such as the reads, drop out here.
  const codes = emailRequests(backend)
    .filter((request) => request.fields.authCode !== undefined)
    .map((request) => [request.flag, request.fields.authCode]);
  expect(codes).toEqual([
    ['verifyModifyEmailAuthCode', '1234'],
    ['verifyModifyEmailAuthCode', SEED_EMAIL_AUTH_CODE],
    ['updateEmail', SEED_EMAIL_AUTH_CODE],
  ]);
  // The address is read on opening, again after the code is accepted, and again after the update.
  // The wrong code causes no read, so two verify requests stand side by side.
  expect(emailFlags(backend)).toEqual([
    'getUserEmailInfo',
    'sendEmailAuthCode',
    'verifyModifyEmailAuthCode',
    'verifyModifyEmailAuthCode',
    'getUserEmailInfo',
    'updateEmail',
    'getUserEmailInfo',
  ]);

  // A fresh load has to get the address from the backend, so this shows it was saved and not just
  // displayed.
  await page.reload();
  await expect(address(page)).toHaveText('arjun.new@valdoria.test');
});

test('an address is bound where none was', async ({ page, backend }) => {
  await openEmailSettingsAs(page, PRIYA);
  // With no address bound, the new-address form below opens at once, without the unbind step a
  // verified member must take first.
  await expect(address(page)).toHaveText('');
  await expect(status(page)).toHaveText('Unverified');
  await expect(page.getByRole('button', { name: 'Verify Email' })).toBeVisible();

  await page.getByRole('button', { name: 'Use another email?' }).click();
  const form = page.getByRole('dialog', { name: 'New Email' });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('Email cannot be empty.')).toBeVisible();
  await form.getByRole('textbox', { name: 'New Email' }).fill('priya@valdoria.test');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(address(page)).toHaveText('priya@valdoria.test');
  // Binding a first address uses saveEmail and no code, unlike the change of a verified one. The
  // empty attempt left no request, and the reads carry no email field, hence undefined.
  expect(emailRequests(backend).map((request) => [request.flag, request.fields.email])).toEqual([
    ['getUserEmailInfo', undefined],
    ['saveEmail', 'priya@valdoria.test'],
    ['getUserEmailInfo', undefined],
  ]);
});

test('"Verify Email" sends the link and the page closes; the clicked link shows it verified', async ({
  page,
  backend,
}) => {
  await openEmailSettingsAs(page, VIKRAM);
  await expect(status(page)).toHaveText('Unverified');

  await page.getByRole('button', { name: 'Verify Email' }).click();
  const dialog = page.getByRole('dialog', { name: 'Verification Sent' });
  await expect(dialog).toContainText('A Verification link has been sent. Please check your inbox.');
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/profile-settings$/);
  // Compared before the page is opened again, because that opening reads the address once more.
  expect(emailFlags(backend)).toEqual(['getUserEmailInfo', 'sendEmailForVerify']);

  // Stands in for the click on the emailed link by changing the member in the backend's store. The
  // page is closed meanwhile, so the new state is seen when it opens and reads again.
  markEmailVerified(backend.store, VIKRAM.loginName);
  await page.getByRole('button', { name: /^Email/ }).click();
  await expect(status(page)).toHaveText('Verified');
});

test('the login password changes, a wrong old one is refused, and the new one signs in', async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  await page.goto('/profile-settings');
  await page.getByRole('button', { name: /^Password/ }).click();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByRole('heading', { name: 'Change Login Password' })).toBeVisible();

  // Only the old password is wrong here. The new one and its confirmation agree, so the refusal
  // must come from the check of the old one.
  await page.getByLabel('Old Password').fill('not-it');
  await page.getByLabel('New Password').fill('Newer456!');
  await page.getByLabel('Confirm Password').fill('Newer456!');
  await expect(page.getByRole('progressbar', { name: 'Password strength' })).toHaveAttribute(
    'aria-valuetext',
    'Strong',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('Incorrect old password');

  // The other two fields are not filled again: they must have kept their values through the
  // refusal for this save to succeed.
  await page.getByLabel('Old Password').fill(ARJUN.password);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveText('Password has been updated successfully.');
  await page.keyboard.press('Escape');
  // The form keeps the new password after the dialog is dismissed.
  await expect(page.getByLabel('New Password')).toHaveValue('Newer456!');

  // Remembered at sign-in, the password is now the new one.
  await page.goto('/auth');
  // The login name is not typed either: it is remembered from the first sign-in, so this button
  // leads straight to the password step.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Newer456!');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // One sign-in before the change and one after it, each with the password valid at that time. A
  // silent sign-in with the old password in between would add an entry and fail this.
  expect(
    backend.requests.filter((request) => request.flag === 'LoginBean_loginnew').map((r) => r.fields.pwd),
  ).toEqual([ARJUN.password, 'Newer456!']);
});
