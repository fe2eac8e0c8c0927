/*
 * Builds two rows from one factory: a top-up from the main account into a sub-account and a
 * withdrawal back out of one. Each opens the transfer page, picks a card's action, fills the
 * move's form and sends it. What the server did is worked out from how far the wallet has moved
 * from its seeded balance, not from a list of transfers. The same store balances are then compared
 * with those on screen, on whichever page the move has left the player.
 */
import type { Page } from '@playwright/test';
import { SEED_GAME_WALLETS, SEED_MEMBERS } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow, RowContext } from '../FaultRow';
import { expect } from '../faultTest';

// Arjun: 1,500 in the main account, 320.50 in AG, nothing in OB eSport. A column moves
// at most six times: 100 at a time into OB eSport, 20 at a time out of AG.
const ARJUN = SEED_MEMBERS[0]!;

/**
 * The amount must fit the most moves a column makes, which is six in malformedReply: five replies
 * that acted and one good try. That takes 6 × 100 = 600 of the main account's 1,500, or 6 × 20 =
 * 120 of AG's 320.50.
 */
type Move = {
  name: string;
  card: 'AG' | 'OB eSport';
  platform: string;
  action: 'Add Cash' | 'Withdraw';
  path: RegExp;
  direction: 'deposit' | 'withdraw';
  amount: number;
  successText: string;
};

/**
 * Sub-account balances are shown in whole rupees with no space after the sign, so 320.50 is looked
 * for as ₹321.
 */
const INDIAN_RUPEES = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});
/**
 * The main account's figure has a space after the sign and groups by thousands: ₹ 1,500. The two
 * formats part further from 100,000 up, which the Indian one writes as 1,00,000, so they can't
 * stand in for each other.
 */
const mainRupees = (amount: number) =>
  `₹ ${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(amount)}`;

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const passwordField = (page: Page) => page.getByLabel('Capital Password');
const card = (page: Page, name: Move['card']) => page.getByRole('article', { name });
const OUTCOME_UNKNOWN = 'Transfer not confirmed';

/**
 * Reads the store at the moment of the call. A member without a wallet on the platform counts as
 * 0.
 */
function walletBalance(backend: LocalBackend, platform: string): number {
  const find = (wallets: readonly { userId: string; platform: string; balance: number }[]) =>
    wallets.find((wallet) => wallet.userId === ARJUN.userId && wallet.platform === platform)?.balance ?? 0;
  return find(backend.store.gameWallets);
}

/**
 * The fixed starting point that timesDone measures from, with the same 0 for a wallet that isn't
 * seeded.
 */
function seededBalance(platform: string): number {
  return (
    SEED_GAME_WALLETS.find((wallet) => wallet.userId === ARJUN.userId && wallet.platform === platform)
      ?.balance ?? 0
  );
}

// Both moves start on the transfer page and return to it on success, where both
// balances are fetched anew.
function subAccountMoveRow(move: Move): FaultRow {
  const onMovePage = (page: Page) => move.path.test(new URL(page.url()).pathname);
  return {
    name: move.name,
    operation: { path: `/game/${move.platform}/${move.direction}/*`, method: 'POST' },
    async open({ page }, { rememberMe }) {
      await signInThroughApp(page, ARJUN, { rememberMe });
      await page.goto('/balance-tranfer');
      // Holds the move back until the fetched balance is on the card, which also proves the count
      // starts from the seeded figure.
      await expect(card(page, move.card)).toContainText(INDIAN_RUPEES.format(seededBalance(move.platform)));
      await card(page, move.card).getByRole('button', { name: move.action }).click();
      await expect(page).toHaveURL(move.path);
      await amountField(page).pressSequentially(String(move.amount));
      await passwordField(page).fill(ARJUN.capitalPassword);
    },
    // Looked up within the form because the card's button on the transfer page has the same name.
    button: (page) => page.locator('form').getByRole('button', { name: move.action }),
    // The distance moved divided by one move's amount: AG going from 320.50 to 280.50 gives 40 /
    // 20 = 2. The absolute value lets a falling balance count like a rising one, and rounding
    // removes floating-point remainders.
    timesDone: (backend) =>
      Math.round(
        Math.abs(walletBalance(backend, move.platform) - seededBalance(move.platform)) / move.amount,
      ),
    success: (page) => page.getByRole('status').filter({ hasText: move.successText }),
    unknownOutcome: (page) =>
      page
        .getByRole('dialog', { name: OUTCOME_UNKNOWN })
        .filter({ hasText: 'the transfer may have gone through. Check both balances' }),
    sessionEnded: (page) =>
      page.getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
    async dismiss({ page }) {
      const dialog = page.getByRole('dialog', { name: OUTCOME_UNKNOWN });
      // A lost session shows an alert and no dialog. The check doesn't wait, which is enough
      // because the outcome has already been seen when this runs.
      if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'OK' }).click();
    },
    async expectKept({ page }) {
      await expect(amountField(page)).toHaveValue(String(move.amount));
      await expect(passwordField(page)).toHaveValue(ARJUN.capitalPassword);
    },
    async expectServerBalance(context: RowContext) {
      const { page, backend } = context;
      const main = mainRupees(backend.store.members[0]!.balance);
      const wallet = INDIAN_RUPEES.format(walletBalance(backend, move.platform));
      // The page below stays in place, hidden, while a move's page is on top.
      const mainRow = page
        .getByText(/^Main Account:/)
        .locator('..')
        .filter({ visible: true });
      // A failed move leaves its own page open, while a successful one returns to the transfer
      // page, so the address decides where to look.
      if (onMovePage(page)) {
        // Only the top-up page shows balances: the main account's and the sub-account's.
        if (move.direction === 'withdraw') return;
        await expect(mainRow.getByText(main, { exact: true })).toBeVisible();
        await expect(page.getByText(`Add cash to ${move.card} : ${wallet}`, { exact: true })).toBeVisible();
        return;
      }
      await expect(mainRow.getByText(main, { exact: true })).toBeVisible();
      await expect(card(page, move.card).getByText(wallet, { exact: true })).toBeVisible();
    },
    malformed: {
      missingKey: { body: { msg: 'success', result: { amount: '0.00' } } },
      wrongType: { body: { code: 0, msg: 42 } },
    },
  };
}

export const subAccountTopUp = subAccountMoveRow({
  name: 'sub-account top-up',
  card: 'OB eSport',
  platform: 'ob_match',
  action: 'Add Cash',
  path: /\/subAccount\/top-up$/,
  direction: 'deposit',
  amount: 100,
  successText: 'The top-up has been completed successfully.',
});

export const subAccountWithdrawal = subAccountMoveRow({
  name: 'sub-account withdrawal',
  card: 'AG',
  platform: 'ag',
  action: 'Withdraw',
  path: /\/subAccount\/withdraw$/,
  direction: 'withdraw',
  amount: 20,
  successText: 'The withdrawal request has been submitted successfully.',
});
