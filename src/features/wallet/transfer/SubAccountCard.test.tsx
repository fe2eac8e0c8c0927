// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { appDialogStore } from '../../../app/common/feedback/AppDialogStore';
import {
  SubAccountTopUpRouteArgs,
  type SubAccountArguments,
} from '../../../app/common/navigation/walletRoutes';
import type { RouteObject } from '../../../app/common/navigation/RouteObject';
import type { GameWalletRepository } from '../../../core/data/gameWallet/GameWalletRepository';
import type { SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { GameWalletRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthBalanceRefreshRequested } from '../../../core/session/AuthEvent';
import { SubAccountCard } from './SubAccountCard';

// The dialog store is shared by the module and outlives the card, so dialogs left open would show
// up in the next test. The loop has no body: it closes one dialog per pass until `closeTop`
// reports none left.
afterEach(() => {
  cleanup();
  while (appDialogStore.closeTop());
});

// The wallet's side: each balance read waits until the test answers it.
function walletServer() {
  // One entry per balance read, in the order asked, with the function that settles it.
  const reads: { type: SubAccountType; loginName: string; answer(result: Result<number>): void }[] = [];
  const repository: GameWalletRepository = {
    // The promise stays pending until `answer` is called, which lets a test look at the card while
    // it is still loading.
    getGameBalance: (type, loginName) =>
      new Promise((resolve) => reads.push({ type, loginName, answer: resolve })),
    // The card itself only reads balances and leaves moving money to the pages it opens, so both
    // moves reject.
    depositToGame: () => Promise.reject(new Error('no move from the card')),
    withdrawFromGame: () => Promise.reject(new Error('no move from the card')),
  };
  // Settles the newest read, so at least one must have been made. The async `act` lets the
  // resulting state updates reach the card before the test goes on.
  const answerLast = async (result: Result<number>) => {
    await act(async () => reads.at(-1)!.answer(result));
  };
  return { reads, repository, answerLast };
}

/**
 * Renders the card with the fake repository registered in its place. Queries on `card` are limited
 * to the article named AG, and the controls of the shell and the reads come back with it.
 */
function showCard(options: { isSignedIn?: boolean } = {}) {
  const server = walletServer();
  const shell = renderInShell(<SubAccountCard type="ag" />, {
    ...options,
    register: (registry) =>
      registry.registerLazySingleton(GameWalletRepositoryToken, () => server.repository),
  });
  const card = within(screen.getByRole('article', { name: 'AG' }));
  return { ...shell, ...server, card };
}

/**
 * The fraction is deliberate: it shows rounding on the card and the exact value in the route
 * arguments.
 */
const LOADED = { isOk: true, value: 320.5 } as const;
const FAILED = { isOk: false, failure: makeFailure('ServerMessageFailure', 'Wallet closed') } as const;
/**
 * Reads the store on each call, so it gives the messages of the dialogs open at that moment.
 */
const tryAgainShown = () => appDialogStore.openDialogs.map((dialog) => dialog.options.message);

describe('SubAccountCard', () => {
  it('should load its balance when made and show it in rupees', async () => {
    const { card, reads, answerLast } = showCard();

    // Exactly one read is sent on mounting, before anything is tapped.
    expect(reads.map(({ type, loginName }) => [type, loginName])).toEqual([['ag', '9876543210']]);
    expect(card.getByRole('progressbar')).toBeTruthy();
    await answerLast(LOADED);

    // 320.5 is shown in whole rupees, rounded up to 321.
    expect(card.getByText('₹321')).toBeTruthy();
    expect(card.queryByRole('progressbar')).toBeNull();
  });

  it.each(['Add Cash', 'Withdraw'])(
    'should say try again later on %s while the balance is still loading',
    (action) => {
      // The first read is never answered here, so the card stays in its loading state.
      const { card, navigator } = showCard();

      fireEvent.click(card.getByRole('button', { name: action }));

      expect(tryAgainShown()).toEqual(['Please, try again later.']);
      expect(navigator.navigations).toEqual([]);
    },
  );

  it('should show dashes for a failed load and open no page until a refresh succeeds', async () => {
    const { card, navigator, answerLast } = showCard();
    await answerLast(FAILED);

    expect(card.getByText('----------')).toBeTruthy();
    fireEvent.click(card.getByRole('button', { name: 'Withdraw' }));
    expect(tryAgainShown()).toEqual(['Please, try again later.']);

    // A failed load does not block refreshing. Once this read succeeds, the same Withdraw tap that
    // raised the dialog opens the page.
    fireEvent.click(card.getByRole('button', { name: 'Refresh' }));
    await answerLast(LOADED);
    fireEvent.click(card.getByRole('button', { name: 'Withdraw' }));
    expect(navigator.navigations.map(({ target }) => (target as RouteObject).name)).toEqual([
      'SubAccountWithdrawRoute',
    ]);
  });

  it('should hand its page both balances and fetch both again when that page closes', async () => {
    const { card, navigator, authController, reads, answerLast } = showCard();
    await answerLast(LOADED);
    // Spied on only after the first load, so earlier events are not recorded.
    const told = vi.spyOn(authController, 'add');

    fireEvent.click(card.getByRole('button', { name: 'Add Cash' }));
    // A second tap while the first page is still open must not push another one.
    fireEvent.click(card.getByRole('button', { name: 'Add Cash' }));

    expect(navigator.navigations).toHaveLength(1);
    const { target, close } = navigator.navigations[0]!;
    const args = (target as RouteObject).args as SubAccountTopUpRouteArgs;
    expect(args).toBeInstanceOf(SubAccountTopUpRouteArgs);
    // The main balance comes from the signed-in user, the other from the read answered above,
    // unrounded.
    expect(args.subAccountArguments satisfies SubAccountArguments).toMatchObject({
      type: 'ag',
      mainBalance: 1300,
      subAccountBalance: 320.5,
    });
    // Closing the page settles the push the card is waiting on, and the code after it then runs.
    await act(async () => close());

    // One read from mounting and one from the closing of the page.
    expect(reads).toHaveLength(2);
    expect(card.getByRole('progressbar')).toBeTruthy();
    expect(told).toHaveBeenCalledWith(new AuthBalanceRefreshRequested());
  });

  it('should turn the refresh icon until a result has come and a turn ends', async () => {
    const { card, reads, answerLast } = showCard();
    await answerLast(LOADED);
    const refresh = card.getByRole('button', { name: 'Refresh' });
    // Looked up anew on each call, so it finds the element as it is rendered then.
    const icon = () => refresh.querySelector('.sub-account-card__icon')!;

    fireEvent.click(refresh);
    // The second tap comes while the icon is turning and is ignored: one read from mounting plus
    // one from the first tap makes two.
    fireEvent.click(refresh);
    expect(reads).toHaveLength(2);
    expect(refresh.getAttribute('aria-busy')).toBe('true');
    // A turn ends here with no answer yet, so the icon goes on. The event is fired by hand because
    // jsdom runs no CSS animations.
    fireEvent.animationIteration(icon());
    expect(refresh.getAttribute('aria-busy')).toBe('true');

    await answerLast(LOADED);
    // The answer alone does not stop the icon; the end of the next turn does.
    fireEvent.animationIteration(icon());
    expect(refresh.getAttribute('aria-busy')).toBe('false');
  });

  it('should send nothing and not turn on refresh with nobody signed in', async () => {
    const { card, reads, answerLast } = showCard({ isSignedIn: false });
    await answerLast(FAILED);

    fireEvent.click(card.getByRole('button', { name: 'Refresh' }));

    // The single read is the one from mounting, which goes out even with nobody signed in. The tap
    // on refresh adds none.
    expect(reads).toHaveLength(1);
    expect(card.getByRole('button', { name: 'Refresh' }).getAttribute('aria-busy')).toBe('false');
  });
});
