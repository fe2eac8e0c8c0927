/*
 * Describes replacing a member's e-mail address as one row of the fault matrix. `open` starts
 * counting writes of the stored address, signs in and fills the form; `send` submits it, and
 * `timesDone` reads the count back from the same stored record. Because the form may be closed
 * between tries, both sending and checking go through `openForm` first.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, type Member } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';
import { countWrites, writesOf } from './countWrites';

// Vikram's address is not verified, so another one replaces it without a code.
const VIKRAM = SEED_MEMBERS[2]!;
const NEW_ADDRESS = 'vikram.new@valdoria.test';

/**
 * Looks the member up in the running backend's store, not in the seed constant: the write counter
 * is tied to the record object itself, so `open` and `timesDone` must reach the same one.
 */
const stored = (backend: LocalBackend): Member => {
  const member = backend.store.members.find((candidate) => candidate.loginName === VIKRAM.loginName);
  if (!member) throw new Error('the store lost Vikram');
  return member;
};
const form = (page: Page) => page.getByRole('dialog', { name: 'New Email' });
const useAnother = (page: Page) => page.getByRole('button', { name: 'Use another email?' });
const save = (page: Page) => form(page).getByRole('button', { name: 'Save' });
const addressField = (page: Page) => form(page).getByRole('textbox', { name: 'New Email' });

// The form closes with every outcome; the player opens it again for the next try.
async function openForm(page: Page): Promise<void> {
  // `isVisible` answers at once without waiting, so a form that is already open is left alone. The
  // expectation after it waits for the form in both cases.
  if (!(await form(page).isVisible())) await useAnother(page).click();
  await expect(form(page)).toBeVisible();
}

export const emailChange: FaultRow = {
  name: 'e-mail change',
  operation: { flag: 'saveEmail' },
  async open({ page, backend }, { rememberMe }) {
    // Counting has to start before the first save, since writes made earlier are not seen.
    countWrites(stored(backend), 'email');
    await signInThroughApp(page, VIKRAM, { rememberMe });
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Account' })
      .click();
    await page.getByRole('button', { name: 'Account Info' }).click();
    await page.getByRole('button', { name: /^Email/ }).click();
    await expect(page.locator('.email-settings-view__address')).toHaveText(VIKRAM.email);
    await openForm(page);
    await addressField(page).fill(NEW_ADDRESS);
  },
  // Save while the form is open; behind it, the page's way into the form.
  button: (page) => save(page).or(useAnother(page)),
  // Nothing is typed again here: a second try relies on the form still holding the address after
  // it was closed and reopened, which `expectKept` checks.
  async send({ page }) {
    await openForm(page);
    await save(page).click();
  },
  // Every try saves the same address, so comparing values could not tell one save from two; two
  // writes of it count as 2.
  timesDone: (backend) => writesOf(stored(backend), 'email'),
  success: (page) => page.getByRole('status').filter({ hasText: 'Email has been updated successfully.' }),
  unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: 'the address may have been changed' }),
  sessionEnded: (page) =>
    page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  async expectKept({ page }) {
    await openForm(page);
    await expect(addressField(page)).toHaveValue(NEW_ADDRESS);
  },
  // No balance here: the address the page shows is the server's.
  async expectServerBalance({ page, backend }) {
    await expect(page.locator('.email-settings-view__address')).toHaveText(stored(backend).email);
  },
  malformed: {
    missingKey: { body: { result: null } },
    wrongType: { body: { code: 0 } },
  },
};
