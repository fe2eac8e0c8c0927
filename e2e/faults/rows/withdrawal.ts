/*
 * Submits a withdrawal of 200 to a chosen bank card and counts it by the growth of the server's
 * withdrawal list. After a failure the card, amount and password must still be in the form. The
 * balance on screen is compared with the server's after failures and successes alike, though it
 * stands in a different place for each.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS, SEED_WITHDRAWALS } from '../../../tools/local-backend/seed';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// Arjun has 1,500 and two cards; 200 at a time leaves room for every send of a column.
const ARJUN = SEED_MEMBERS[0]!;
/**
 * Found by its account number, as the member has two cards to choose from.
 */
const card = (page: Page) =>
  page.getByRole('region', { name: 'Choose Bank Account' }).getByRole('button', { name: /30987654321/ });
const amount = (page: Page) => page.getByRole('textbox', { name: 'Withdraw Amount' });
const password = (page: Page) => page.getByRole('textbox', { name: 'Capital Password' });

export const withdrawal: FaultRow = {
  name: 'withdrawal',
  operation: { flag: 'WithdrawalBean_apply' },
  async open({ page }, { rememberMe }) {
    await signInThroughApp(page, ARJUN, { rememberMe });
    await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
    await card(page).click();
    await amount(page).pressSequentially('200');
    await password(page).fill(ARJUN.capitalPassword);
  },
  button: (page) => page.getByRole('button', { name: 'Submit' }),
  // Counts from the seeded list's length, whoever a withdrawal belongs to, so nothing else may add
  // one during a test. The longest run is five: four malformed replies that act and one good try,
  // 1,000 of the 1,500.
  timesDone: (backend) => backend.store.withdrawals.length - SEED_WITHDRAWALS.length,
  success: (page) => page.getByRole('status').filter({ hasText: 'submitted successfully' }),
  unknownOutcome: (page) =>
    page
      .getByRole('dialog', { name: 'Withdrawal not confirmed' })
      .filter({ hasText: 'may have gone through. Check the withdrawal history' }),
  sessionEnded: (page) =>
    page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  async dismiss({ page }) {
    const dialog = page.getByRole('dialog', { name: 'Withdrawal not confirmed' });
    // The dialog belongs to an unknown outcome; after a lost session there is none to close.
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'OK' }).click();
  },
  async expectKept({ page }) {
    // The choice of card isn't text, so its pressed state shows that it was kept.
    await expect(card(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(amount(page)).toHaveValue('200');
    await expect(password(page)).toHaveValue(ARJUN.capitalPassword);
  },
  async expectServerBalance({ page, backend }) {
    const balance = backend.store.members[0]!.balance.toLocaleString('en-IN');
    // The form's balance, or the header's on the dashboard a success returns to.
    const header = page.getByRole('region', { name: 'Account' }).getByRole('button', { name: /^Balance/ });
    // The assertion accepts a single match, so the form's balance and the header's must not be
    // present together.
    await expect(page.getByRole('region', { name: 'Balance' }).or(header)).toContainText(balance);
  },
  malformed: {
    missingKey: { notApplicable: 'the client reads no key of the reply but its code and message' },
    wrongType: { body: { code: 0, msg: 42 } },
  },
};
