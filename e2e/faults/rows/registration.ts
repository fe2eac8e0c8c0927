/*
 * Takes the sign-up form from a fresh start to its email and password step, sends it, and reads
 * the server's member list to tell whether the account was made. The typed constants are shared
 * between filling the form and checking it after a failure, and the new number also identifies the
 * account on the server and on the dashboard.
 */
import type { Page } from '@playwright/test';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';
import { dashboardOf } from './signIn';

// A number without an account; a new account's nickname is its number.
const NEW_NUMBER = '9000000001';
const EMAIL = 'new.player@valdoria.test';
const PASSWORD = 'Fresh123';
const NO_SESSION = 'the registration sends no session: nobody is signed in yet';
const email = (page: Page) => page.getByLabel('Email');
const password = (page: Page) => page.getByLabel('Password', { exact: true });

export const registration: FaultRow = {
  name: 'registration',
  operation: { flag: 'RegBean_regNew' },
  async open({ page }) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(NEW_NUMBER);
    await page.getByRole('button', { name: 'Next' }).click();
    await email(page).fill(EMAIL);
    await password(page).fill(PASSWORD);
  },
  button: (page) => page.getByRole('button', { name: 'Sign Up' }),
  timesDone: (backend) => backend.store.members.filter((member) => member.loginName === NEW_NUMBER).length,
  // Called before each faulty send, ahead of the first count. After a 502 that still created the
  // account, the count drops from 1 back to 0, so the 504 that follows can again be seen to add 1.
  undo(backend) {
    backend.store.members = backend.store.members.filter((member) => member.loginName !== NEW_NUMBER);
  },
  success: (page) => dashboardOf(page, NEW_NUMBER),
  unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: 'the account may have been created' }),
  sessionEnded: (page) => page.getByRole('alert').filter({ hasText: 'Your session has ended' }),
  async expectKept({ page }) {
    await expect(email(page)).toHaveValue(EMAIL);
    await expect(password(page)).toHaveValue(PASSWORD);
  },
  malformed: {
    missingKey: { notApplicable: 'the client reads no key of the reply but its message' },
    wrongType: { body: { msg: 42 } },
  },
  notApplicable: { lostSession: NO_SESSION, lostSessionNotRemembered: NO_SESSION },
};
