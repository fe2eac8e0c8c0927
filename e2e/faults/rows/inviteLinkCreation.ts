import type { Page } from '@playwright/test';
import { SEED_INVITE_LINKS, SEED_MEMBERS } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// Vikram starts without links. A member holds three at most and the page offers
// "Create Now" up to two, so this server keeps his two newest: every send of a
// column fits. A new link is numbered after every link, so the highest number
// counts the links made.
const VIKRAM = SEED_MEMBERS[2]!;
const KEPT_LINKS = 2;
const SEED_HIGHEST_ID = Math.max(...SEED_INVITE_LINKS.map((link) => link.id));

const linksOf = (backend: LocalBackend) =>
  backend.store.inviteLinks.filter((link) => link.userId === VIKRAM.userId);
const table = (page: Page) => page.getByRole('table', { name: 'Referral links' });

function keepNewestLinks(backend: LocalBackend): void {
  const links = backend.store.inviteLinks;
  const push = links.push.bind(links);
  links.push = (...added) => {
    push(...added);
    const own = linksOf(backend);
    for (const old of own.slice(0, Math.max(0, own.length - KEPT_LINKS))) links.splice(links.indexOf(old), 1);
    return links.length;
  };
}

export const inviteLinkCreation: FaultRow = {
  name: 'invite-link creation',
  operation: { service: 'RankingService', flag: 'createInviteLink' },
  async open({ page, backend }, { rememberMe }) {
    keepNewestLinks(backend);
    await signInThroughApp(page, VIKRAM, { rememberMe });
    await page.goto('/referral-settings');
    await expect(table(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Now' })).toBeEnabled();
  },
  button: (page) => page.getByRole('button', { name: 'Create Now' }),
  timesDone: (backend) =>
    Math.max(SEED_HIGHEST_ID, ...backend.store.inviteLinks.map((link) => link.id)) - SEED_HIGHEST_ID,
  success: (page) => page.getByRole('status').filter({ hasText: 'Link created successfully.' }),
  unknownOutcome: (page) =>
    page
      .getByRole('alert')
      .filter({ hasText: 'the link may have been created. The list shows the links you have' }),
  sessionEnded: (page) =>
    page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  // Nothing is typed on this page; the table of links must still be there.
  async expectKept({ page }) {
    await expect(table(page)).toBeVisible();
  },
  // What the page shows of the server's: the member's links, in its order.
  async expectServerBalance({ page, backend }) {
    const urls = linksOf(backend).map((link) => link.tails.url);
    await expect(table(page).getByRole('row')).toHaveCount(urls.length + 1);
    await expect(table(page).locator('tbody tr td:nth-child(2)')).toHaveText(urls);
  },
  malformed: {
    missingKey: { notApplicable: 'the client reads no key of the reply but its code and message' },
    wrongType: { body: { code: 0, msg: 42 } },
  },
};
