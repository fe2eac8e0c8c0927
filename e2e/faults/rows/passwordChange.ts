import type { Page } from '@playwright/test';
import { SEED_MEMBERS, type Member } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';
import { countWrites, writesOf } from './countWrites';

const ARJUN = SEED_MEMBERS[0]!;

type Kind = {
  name: string;
  flag: string;
  key: 'password' | 'capitalPassword';
  oldLabel: string;
  /** The page from the dashboard, as a player reaches it. */
  reach(page: Page): Promise<void>;
  /** The n-th new password the row types; each one differs from every other and passes the server. */
  newPassword(n: number): string;
  mayHaveChanged: string;
};

// What the row typed last on a page, so the next try can follow a change that went through.
const typed = new WeakMap<Page, { old: string; new: string; count: number }>();

const stored = (backend: LocalBackend): Member => {
  const member = backend.store.members.find((candidate) => candidate.loginName === ARJUN.loginName);
  if (!member) throw new Error('the store lost Arjun');
  return member;
};

function passwordChangeRow(kind: Kind): FaultRow {
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const fill = async (page: Page, old: string, count: number) => {
    const next = kind.newPassword(count);
    await field(page, kind.oldLabel).fill(old);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(next);
    typed.set(page, { old, new: next, count });
  };
  const button = (page: Page) => page.getByRole('button', { name: 'Save' });

  return {
    name: kind.name,
    operation: { flag: kind.flag },
    async open(context, { rememberMe }) {
      const { page, backend } = context;
      countWrites(stored(backend), kind.key);
      await signInThroughApp(page, ARJUN, { rememberMe });
      await kind.reach(page);
      await fill(page, stored(backend)[kind.key], 1);
    },
    button,
    // A change that went through makes the typed old password wrong: the player, told
    // which one to try, types the one now in force and a new one beside it.
    async send({ page, backend }) {
      const last = typed.get(page);
      const current = stored(backend)[kind.key];
      if (last && last.old !== current) await fill(page, current, last.count + 1);
      await button(page).click();
    },
    timesDone: (backend) => writesOf(stored(backend), kind.key),
    success: (page) =>
      page.getByRole('dialog').filter({ hasText: 'Password has been updated successfully.' }),
    unknownOutcome: (page) => page.getByRole('alert').filter({ hasText: kind.mayHaveChanged }),
    sessionEnded: (page) =>
      page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
    async expectKept({ page }) {
      const last = typed.get(page);
      if (!last) throw new Error('the row typed nothing');
      await expect(field(page, kind.oldLabel)).toHaveValue(last.old);
      await expect(field(page, 'New Password')).toHaveValue(last.new);
      await expect(field(page, 'Confirm Password')).toHaveValue(last.new);
    },
    malformed: {
      missingKey: { body: { result: 'ok' } },
      wrongType: { body: { msg: 42 } },
    },
  };
}

export const loginPasswordChange = passwordChangeRow({
  name: 'login-password change',
  flag: 'PersonPwdBean_loginPWD',
  key: 'password',
  oldLabel: 'Old Password',
  async reach(page) {
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Account' })
      .click();
    await page.getByRole('button', { name: 'Account Info' }).click();
    await page.getByRole('button', { name: /^Password/ }).click();
    await expect(page.getByRole('heading', { name: 'Change Login Password' })).toBeVisible();
  },
  newPassword: (n) => `Newer${n}pass!`,
  mayHaveChanged: 'the password may have been changed',
});

// No page links to it: the player reaches it by its address.
export const capitalPasswordChange = passwordChangeRow({
  name: 'capital-password change',
  flag: 'PersonPwdBean_checkPWD',
  key: 'capitalPassword',
  oldLabel: 'Capital Password',
  async reach(page) {
    await page.goto('/change-capital-password');
    await expect(page.getByRole('heading', { name: 'Change Capital Password' })).toBeVisible();
  },
  newPassword: (n) => String(500_000 + n),
  mayHaveChanged: 'the payment password may have been changed',
});
