/*
 * Walks the forgotten-password path from the sign-in page through captcha, SMS code and new
 * password, and the account unlock page beside it. The two helpers run in order: the first ends on
 * the page that asks for the captcha, the second on the code page. Each test then takes its own
 * turn there, and the backend's request log shows which steps reached the server and which were
 * stopped in the page.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_SMS_CODE } from '../tools/local-backend/seed';
import type { LocalBackend } from '../tools/local-backend/server';
import { expect, test } from './fixtures';

const ARJUN = SEED_MEMBERS[0]!;

// From a first start to the password step of a member, then "Can't login?".
async function openForgotPassword(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(ARJUN.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: "Can't login?" }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The number is carried over from the sign-in step, and the page shows it with its country code.
  await expect(page.getByRole('group', { name: 'Phone Number' })).toHaveText(`+91${ARJUN.loginName}`);
}

/**
 * Must start on the forgot password page. Next opens the captcha in a frame, and the wait at the
 * end means the code page is showing when this returns.
 */
async function solveCaptcha(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page
    .frameLocator('iframe[title="Captcha"]')
    .getByRole('button', { name: 'I am not a robot' })
    .click();
  await expect(page.getByText('Your verification code is sent to')).toBeVisible();
}

const sent = (backend: LocalBackend, flag: string) =>
  backend.requests.filter((request) => request.flag === flag);

test('a member resets the password by SMS code and signs in with the new one', async ({ page, backend }) => {
  await openForgotPassword(page);
  await solveCaptcha(page);
  // One SMS for one solved captcha, asked for with the bare login name: the +91 is shown on the
  // page but is not part of this field.
  expect(sent(backend, 'sendUpdatePwdSmsCode').map((request) => request.fields.un)).toEqual([
    ARJUN.loginName,
  ]);
  await expect(page.getByText(`(+91) ${ARJUN.loginName}`)).toBeVisible();

  await page.getByRole('textbox', { name: 'Verification code' }).fill(SEED_SMS_CODE);
  // A double tap checks the code once and opens one reset page.
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // The heading is awaited first, so the check has been answered by the time it is counted.
  expect(sent(backend, 'verifySmsCode')).toHaveLength(1);

  await page.getByLabel('New Password').fill('Fresh789');
  await page.getByLabel('Confirm Password').fill('Fresh789');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog', { name: 'Password reset successfully' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Login' }).click();

  await expect(page).toHaveURL(/\/auth$/);
  // The name is still filled in after the reset, so the sign-in page opens at its password step.
  await page.getByLabel('Password', { exact: true }).fill('Fresh789');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Read from the backend's own record, where the seeded member comes first, so the change is
  // proved apart from what the pages show.
  expect(backend.store.members[0]?.password).toBe('Fresh789');
});

test('back from the code page lands on the password step, not on the first reset page', async ({ page }) => {
  await openForgotPassword(page);
  await solveCaptcha(page);

  await page.goBack();

  // One step back skips the forgot password page, which would otherwise offer the captcha again.
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('closing the captcha, by its cross or by back, sends no SMS', async ({ page, backend }) => {
  await openForgotPassword(page);
  // A locator is looked up anew at each use, so this one serves both the first captcha and the one
  // opened after it was closed.
  const captcha = page
    .frameLocator('iframe[title="Captcha"]')
    .getByRole('button', { name: 'I am not a robot' });

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(captcha).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(captcha).toBeHidden();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(captcha).toBeVisible();
  // Back closes the captcha alone: the heading checked below shows that the page under it stays.
  await page.goBack();
  await expect(captcha).toBeHidden();

  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // Checked after both ways of closing, so an SMS sent by either would show up here.
  expect(sent(backend, 'sendUpdatePwdSmsCode')).toEqual([]);
});

test('a wrong code and a different confirmation show their texts', async ({ page, backend }) => {
  await openForgotPassword(page);
  await solveCaptcha(page);

  await page.getByRole('textbox', { name: 'Verification code' }).fill('999999');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('alert')).toHaveText('Incorrect verification code');
  // As a player corrects it: back over the digits, then the right code.
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // Six presses, one for each digit of 999999, leave the field empty. The right code is then typed
  // key by key, as fill would replace the value in one go and not pass through these states.
  for (let digit = 0; digit < 6; digit += 1) await code.press('Backspace');
  await code.pressSequentially(SEED_SMS_CODE);
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByLabel('New Password').fill('Fresh789');
  await page.getByLabel('Confirm Password').fill('Fresh780');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Password is not the same as confirm password.')).toBeVisible();
  // Fresh789 and Fresh780 differ in the last character, and the page stops there: the accepted
  // code has not been used to set a password.
  expect(sent(backend, 'updateUserPwd4SmsCode')).toEqual([]);
});

test('the unlock page stops an empty name and answers a valid one without a request', async ({
  page,
  backend,
}) => {
  await page.goto('/login-support');
  await page.getByRole('button', { name: 'Unlock account' }).click();
  await expect(page).toHaveURL(/\/account-unlock$/);
  // Taken once the unlock page is open, because loading the app may have sent requests. With 4
  // recorded by now, slice(4) below holds just those that follow.
  const before = backend.requests.length;

  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByText('Login name cannot be empty.')).toBeVisible();
  await page.getByLabel('Login Name').fill(ARJUN.loginName);
  await page.getByRole('button', { name: 'Verify Account' }).click();

  await expect(page.getByRole('dialog')).toContainText('This app cannot unlock accounts.');
  // Covers both presses of the button, the one with an empty name and the one with a valid name.
  expect(backend.requests.slice(before)).toEqual([]);
});
