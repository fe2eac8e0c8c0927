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

export const passwordReset: FaultRow = {
  name: 'SMS password reset',
  operation: { flag: 'updateUserPwd4SmsCode' },
  async open({ page }) {
    await openPasswordStep(page, ARJUN.loginName);
    await page.getByRole('button', { name: "Can't login?" }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page
      .frameLocator('iframe[title="Captcha"]')
      .getByRole('button', { name: 'I am not a robot' })
      .click();
    await page.getByRole('textbox', { name: 'Verification code' }).fill(SEED_SMS_CODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await newPassword(page).fill(NEW_PASSWORD);
    await confirmation(page).fill(NEW_PASSWORD);
  },
  button: (page) => page.getByRole('button', { name: 'Save' }),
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
