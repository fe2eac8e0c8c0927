/*
 * Describes the two stages of an SMS password reset as separate rows of the fault matrix: asking
 * for the code, then saving a new password. Both begin at the forgotten-password page through
 * `openForgotPassword`, and the second row passes through the whole first stage in its `open`.
 * Neither signs in, which is why both leave out the lost-session faults. What the server did is
 * counted from lists in the backend's store.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_SMS_CODE } from '../../../tools/local-backend/seed';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';
import { openPasswordStep } from './signIn';

const ARJUN = SEED_MEMBERS[0]!;
const NEW_PASSWORD = 'Fresh789';
const NO_SESSION = 'the reset is for a player who cannot sign in: it sends no session';
const newPassword = (page: Page) => page.getByLabel('New Password');
const confirmation = (page: Page) => page.getByLabel('Confirm Password');
const resetDialog = (page: Page) => page.getByRole('dialog', { name: 'Password reset successfully' });
/**
 * The button sits inside an iframe, and a lookup on the page itself does not reach into frames.
 */
const captcha = (page: Page) =>
  page.frameLocator('iframe[title="Captcha"]').getByRole('button', { name: 'I am not a robot' });

async function openForgotPassword(page: Page): Promise<void> {
  await openPasswordStep(page, ARJUN.loginName);
  await page.getByRole('button', { name: "Can't login?" }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
}

/** The first page's SMS: "Next" opens the captcha, and solving it sends the code. */
export const passwordResetCode: FaultRow = {
  name: 'SMS password reset: the code',
  operation: { flag: 'sendUpdatePwdSmsCode' },
  // Stops before "Next", so no code has been sent when the first `send` begins.
  async open({ page }) {
    await openForgotPassword(page);
  },
  button: (page) => page.getByRole('button', { name: 'Next' }),
  async send({ page }) {
    await page.getByRole('button', { name: 'Next' }).click();
    await captcha(page).click();
  },
  // The list's whole length is the count, with no starting figure taken off, so `open` must not
  // cause a code to be sent.
  timesDone: (backend) => backend.store.smsCodesSent.length,
  success: (page) => page.getByText('Your verification code is sent to'),
  unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: 'the code may have been sent' }),
  sessionEnded: (page) => page.getByRole('alert').filter({ hasText: 'Your session has ended' }),
  async expectKept({ page }) {
    // Nothing is typed on this page; the number comes from the sign-in step, and the group's whole
    // text must be +91 followed by the login name.
    await expect(page.getByRole('group', { name: 'Phone Number' })).toHaveText(`+91${ARJUN.loginName}`);
  },
  malformed: {
    missingKey: { body: { msg: 'success' } },
    wrongType: { body: { code: 0, msg: 42 } },
  },
  notApplicable: {
    lostSession: NO_SESSION,
    lostSessionNotRemembered: NO_SESSION,
    doubleTap:
      'a tap on "Next" opens the captcha, and only its one solved answer sends the code (closing that dialog)',
  },
};

export const passwordReset: FaultRow = {
  name: 'SMS password reset',
  operation: { flag: 'updateUserPwd4SmsCode' },
  // Asks for a real code on the way. That request carries the other row's flag, so a fault matched
  // to `updateUserPwd4SmsCode` does not touch it and first meets the final save.
  async open({ page }) {
    await openForgotPassword(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await captcha(page).click();
    await page.getByRole('textbox', { name: 'Verification code' }).fill(SEED_SMS_CODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await newPassword(page).fill(NEW_PASSWORD);
    await confirmation(page).fill(NEW_PASSWORD);
  },
  // A single click sends the request here, with no captcha in between, so this row needs no `send`
  // of its own.
  button: (page) => page.getByRole('button', { name: 'Save' }),
  // Each try saves the same password, so the stored value would look alike after one reset or two;
  // the number of recorded resets tells them apart.
  timesDone: (backend) => backend.store.smsPasswordResets.length,
  success: resetDialog,
  unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: 'the password may have been reset' }),
  sessionEnded: (page) => page.getByRole('alert').filter({ hasText: 'Your session has ended' }),
  async expectKept({ page }) {
    await expect(newPassword(page)).toHaveValue(NEW_PASSWORD);
    await expect(confirmation(page)).toHaveValue(NEW_PASSWORD);
  },
  malformed: {
    missingKey: { body: { msg: 'success' } },
    wrongType: { body: { code: 0, msg: 42 } },
  },
  notApplicable: { lostSession: NO_SESSION, lostSessionNotRemembered: NO_SESSION },
};
