/*
 * Completes a trial member's profile in the dialog that Add Cash brings up, and takes the member's
 * account status on the server as proof of activation. The typed values serve both to fill the
 * dialog and to check that a failure kept them. Activation changes one existing member, so it
 * shows once at most and must be undone before another faulty send.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// Asha: a trial account the top-up page asks to complete its profile.
const ASHA = SEED_MEMBERS[4]!;
const TYPED = {
  fullName: 'Asha Iyer',
  email: 'asha@valdoria.test',
  phone: '9555512345',
  password: 'Asha2024',
};
const kyc = (page: Page) => page.getByRole('dialog', { name: 'Please Complete Your kyc' });
/**
 * Every lookup starts from the dialog, so fields of the same name elsewhere on the page can't
 * match.
 */
const fields = (page: Page) => ({
  fullName: kyc(page).getByRole('textbox', { name: 'Full Name' }),
  email: kyc(page).getByRole('textbox', { name: 'Email' }),
  phone: kyc(page).getByRole('textbox', { name: 'Phone Number' }),
  password: kyc(page).getByLabel('Password', { exact: true }),
});

export const trialActivation: FaultRow = {
  name: 'trial activation',
  operation: { flag: 'activateUserInfo' },
  async open({ page }, { rememberMe }) {
    await signInThroughApp(page, ASHA, { rememberMe });
    await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Add Cash' }).click();
    const typed = fields(page);
    await typed.fullName.fill(TYPED.fullName);
    await typed.email.fill(TYPED.email);
    await typed.phone.fill(TYPED.phone);
    await typed.password.fill(TYPED.password);
  },
  button: (page) => kyc(page).getByRole('button', { name: 'Submit' }),
  // Gives 0 while the status is 1 and 1 once it is anything else, never more. A good try after an
  // activation therefore leaves the count at 1.
  timesDone: (backend) =>
    backend.store.members.filter((member) => member.userId === ASHA.userId && member.accountStatus !== 1)
      .length,
  undo(backend) {
    const member = backend.store.members.find((candidate) => candidate.userId === ASHA.userId)!;
    // Restores the seeded values on the store's own member object. The clone keeps nested values
    // from being shared, so a later change to the member can't alter the seed that the next undo
    // copies from.
    Object.assign(member, structuredClone(ASHA));
  },
  success: (page) => page.getByRole('status').filter({ hasText: 'Kyc Updated Successfully' }),
  unknownOutcome: (page) =>
    kyc(page).getByRole('alert').filter({ hasText: 'the account may have been activated' }),
  sessionEnded: (page) =>
    kyc(page).getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  async expectKept({ page }) {
    const typed = fields(page);
    await expect(typed.fullName).toHaveValue(TYPED.fullName);
    await expect(typed.email).toHaveValue(TYPED.email);
    await expect(typed.phone).toHaveValue(TYPED.phone);
    await expect(typed.password).toHaveValue(TYPED.password);
  },
  malformed: {
    missingKey: { notApplicable: 'a reply without "msg" is an accepted one; the client reads nothing else' },
    wrongType: { body: { msg: 42 } },
  },
};
