/*
 * Signs a seeded member in by number and password, with the sign-ins recorded by the server as
 * proof of what it did. The number step and the dashboard lookup are exported, and the
 * registration row uses the same lookup for its own success. Each sign-in adds a record, so this
 * row needs no undo between sends.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

const ARJUN = SEED_MEMBERS[0]!;
const NO_SESSION = 'the sign-in sends no session: nobody is signed in yet';
// The request path's own texts for a send that got no verdict.
const SIGN_IN_NOT_CONFIRMED =
  /^(No connection to the server|The server took too long to answer|The server answered with status 50[24]|The server sent a reply the app cannot read|The server gave an unexpected reply|Something went wrong)$/;
const password = (page: Page) => page.getByLabel('Password', { exact: true });

/** A fresh start up to the password step of a member's number. */
export async function openPasswordStep(page: Page, loginName: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  // Waiting for this button means the password step is in place before a caller fills it.
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

/** Signed in: the dashboard shows the member's account. */
export const dashboardOf = (page: Page, nickname: string) =>
  page.getByRole('region', { name: 'Account' }).filter({ hasText: nickname });

/**
 * Both malformed replies carry a session id and an empty message and differ in the user alone:
 * left out in one, a plain string in the other. The server has recorded the sign-in by then, yet
 * the page must show its failure.
 */
export const signIn: FaultRow = {
  name: 'sign-in',
  operation: { flag: 'LoginBean_loginnew' },
  async open({ page }, { rememberMe }) {
    await openPasswordStep(page, ARJUN.loginName);
    await password(page).fill(ARJUN.password);
    // The true case leaves the box alone, so it relies on the step opening with it ticked.
    if (!rememberMe) await page.getByRole('checkbox', { name: 'Remember Me' }).uncheck();
  },
  button: (page) => page.getByRole('button', { name: 'Sign In' }),
  // Repeated sends add up: after a 502 and a 504 that both acted, the final good try makes it 3.
  timesDone: (backend) => backend.store.signIns.filter((userId) => userId === ARJUN.userId).length,
  success: (page) => dashboardOf(page, ARJUN.nickname),
  // Nothing has moved on the device whatever the server did: the page says the sign-in failed.
  unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: SIGN_IN_NOT_CONFIRMED }),
  sessionEnded: (page) => page.getByRole('alert').filter({ hasText: 'Your session has ended' }),
  async expectKept({ page }) {
    await expect(page.getByRole('group', { name: 'Phone Number' })).toContainText(ARJUN.loginName);
    await expect(password(page)).toHaveValue(ARJUN.password);
  },
  malformed: {
    missingKey: { body: { msg: '', SessionId: 'A1B2C3', favoriteLottIdList: [] } },
    wrongType: { body: { msg: '', SessionId: 'A1B2C3', user: 'Arjun', favoriteLottIdList: [] } },
  },
  notApplicable: { lostSession: NO_SESSION, lostSessionNotRemembered: NO_SESSION },
};
