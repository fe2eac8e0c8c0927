/*
 * Describes adding a bank card as one row of the fault matrix. `open` goes from sign-in to a
 * filled form, `send` types a new number and submits, and the remaining members read the outcome
 * from the page or from the backend's store. The counter `sends` ties them together, since both
 * the number typed and the number expected later are worked out from it. `open` has to run first,
 * because it resets that counter.
 */
import type { Page } from '@playwright/test';
import { SEED_BANK_CARDS, SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// Priya has no card: the withdraw page's no-card dialog leads to the new card page.
// The server refuses a card number it already holds, so each send carries a new one
// (as a player would after being told the card may already be there).
const PRIYA = SEED_MEMBERS[1]!;
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
let sends = 0;
/**
 * After `open` this gives 500100000000; the first `send` types 500100000001 and the second
 * 500100000002. Between sends it keeps giving the last number typed.
 */
const cardNumber = () => String(500100000000 + sends);

export const addBankCard: FaultRow = {
  name: 'add bank card',
  operation: { flag: 'PersonBankCardBean_addBankcard' },
  async open({ page }, { rememberMe }) {
    // The counter belongs to the module and outlives a single test, so without the reset the
    // numbers would depend on the tests run before.
    sends = 0;
    await signInThroughApp(page, PRIYA, { rememberMe });
    await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
    await page
      .getByRole('dialog', { name: 'Bank card required' })
      .getByRole('button', { name: 'Add Bank Card' })
      .click();
    await expect(page).toHaveURL(/\/new-bank-card$/);
    await field(page, 'Account Holder Name').fill('Priya Sharma');
    await field(page, 'Card Number').fill(cardNumber());
    await field(page, 'IFSC').fill('SBIN0001234');
    await field(page, 'Phone Number').fill('9123456789');
    await field(page, 'Email').fill('priya@valdoria.test');
    await field(page, 'Capital Password').fill(PRIYA.capitalPassword);
  },
  button: (page) => page.getByRole('button', { name: 'Save & Continue' }),
  async send({ page }) {
    // Raised before the field is filled, so that `expectKept` works out the same number that was
    // typed here.
    sends += 1;
    await field(page, 'Card Number').fill(cardNumber());
    await page.getByRole('button', { name: 'Save & Continue' }).click();
  },
  // Counts the cards of all members, so the seeded ones are taken off: two cards above the seed
  // give 2.
  timesDone: (backend) => backend.store.bankCards.length - SEED_BANK_CARDS.length,
  success: (page) =>
    page.getByRole('status').filter({ hasText: 'The bank card has been added successfully.' }),
  unknownOutcome: (page) =>
    page.getByRole('alert').filter({ hasText: 'the card may have been added. Check your bank accounts' }),
  sessionEnded: (page) =>
    page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  async expectKept({ page }) {
    await expect(page).toHaveURL(/\/new-bank-card$/);
    await expect(field(page, 'Account Holder Name')).toHaveValue('Priya Sharma');
    await expect(field(page, 'Card Number')).toHaveValue(cardNumber());
    await expect(field(page, 'IFSC')).toHaveValue('SBIN0001234');
    await expect(field(page, 'Phone Number')).toHaveValue('9123456789');
    await expect(field(page, 'Email')).toHaveValue('priya@valdoria.test');
    await expect(field(page, 'Capital Password')).toHaveValue(PRIYA.capitalPassword);
  },
  malformed: {
    missingKey: { notApplicable: 'the client reads no key of the reply but its code and message' },
    wrongType: { body: { code: 0, msg: 42 } },
  },
};
