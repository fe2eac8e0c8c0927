import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// The method address request: opening Add Cash asks the server for the payment
// page of UPI's method, which opens a deposit of 500 that stays unpaid until the
// player pays in the payment app. Nothing is typed; the page's Retry asks again.
// The hand-over to the payment app that follows sends nothing to the server.
const ARJUN = SEED_MEMBERS[0]!;
const addCash = (page: Page) =>
  page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Add Cash' });
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });
const deposits = (backend: LocalBackend) =>
  backend.store.deposits.filter((deposit) => deposit.userId === ARJUN.userId).length;
const NO_VERDICT =
  /status 50[24]|No connection to the server|took too long|cannot read|Something went wrong|unexpected reply/;
let seeded = 0;

export const topUp: FaultRow = {
  name: 'top-up',
  operation: { path: '/topUp/pay/*' },
  async open({ page, backend }, { rememberMe }) {
    seeded = deposits(backend);
    await signInThroughApp(page, ARJUN, { rememberMe });
  },
  // Add Cash on the dashboard sends the first request, Retry on the page each later one.
  button: (page) => retry(page).or(addCash(page)),
  timesDone: (backend) => deposits(backend) - seeded,
  success: (page) =>
    page.frameLocator('iframe[title="Add Cash"]').getByRole('heading', { name: 'Pay ₹ 500.00' }),
  // Nothing is paid until the payment app takes over, so the page's failure with its
  // Retry is the clear message: a gateway error, a lost or slow connection, an unreadable reply.
  unknownOutcome: (page) =>
    page
      .getByRole('alert')
      .filter({ has: retry(page) })
      .filter({ hasText: NO_VERDICT }),
  sessionEnded: (page) =>
    page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  async expectKept({ page }) {
    await expect(page).toHaveURL(/\/top-up$/);
  },
  malformed: {
    missingKey: { body: { link: 'http://127.0.0.1/payment.html' } },
    wrongType: { body: { url: 42 } },
  },
};
