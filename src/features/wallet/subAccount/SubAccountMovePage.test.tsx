// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { appDialogStore } from '../../../app/common/feedback/AppDialogStore';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { SubAccountArguments } from '../../../app/common/navigation/walletRoutes';
import type { GameWalletRepository } from '../../../core/data/gameWallet/GameWalletRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { GameWalletRepositoryToken } from '../../../core/registry/serviceTokens';
import { SubAccountMovePage, type SubAccountMove } from './SubAccountMovePage';

// appSnackBarQueue is one shared object, so a message left in it would still be there in the next
// test.
afterEach(() => {
  cleanup();
  appSnackBarQueue.hideCurrent();
});

// The wallet's side: each move and each balance read waits until the test answers it.
function walletServer() {
  // Each promise's resolver is kept as answer, so a test can look at the page while a request is
  // still open and then choose the reply.
  const moves: { direction: string; amount: number; password: string; answer(r: Result<void>): void }[] = [];
  const balanceReads: { answer(r: Result<number>): void }[] = [];
  // Fixes the direction and returns a function with the repository's signature; the type and login
  // name aren't recorded.
  const moved =
    (direction: string) =>
    (_type: unknown, amount: number, _loginName: string, password: string): Promise<Result<void>> =>
      new Promise((answer) => moves.push({ direction, amount, password, answer }));
  const repository: GameWalletRepository = {
    getGameBalance: () => new Promise((answer) => balanceReads.push({ answer })),
    depositToGame: moved('deposit'),
    withdrawFromGame: moved('withdraw'),
  };
  return { moves, balanceReads, repository };
}

/**
 * By default 500 is in the main account and 900 in the sub-account; the two differ, so a test can
 * tell which one the page shows.
 */
function openPage(move: SubAccountMove, mainBalance = 500, subAccountBalance = 900) {
  const server = walletServer();
  const shell = renderInShell(
    <SubAccountMovePage
      move={move}
      subAccountArguments={new SubAccountArguments('ag', mainBalance, subAccountBalance)}
    />,
    {
      // The page gets its repository from the registry, so registering the fake under the same
      // token puts the test in charge of the replies.
      register: (registry) =>
        registry.registerLazySingleton(GameWalletRepositoryToken, () => server.repository),
    },
  );
  return { ...shell, ...server };
}

const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * Looked up by label because password inputs have no textbox role.
 */
const passwordField = () => screen.getByLabelText('Capital Password');
const button = (name: string) => screen.getByRole('button', { name });

function fill(amount: string, password: string) {
  fireEvent.change(amountField(), { target: { value: amount } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

describe('SubAccountMovePage', () => {
  it('should send the grouped amount as a number with the password, once, and close on success', async () => {
    // The main balance is raised to 200,000 so that it covers the 150,000 sent below.
    const { moves, navigator } = openPage('topUp', 2_00_000);
    expect(screen.getByText(/Add cash to AG :/).textContent).toBe('Add cash to AG : ₹900');

    fill('150000', '246810');
    // Indian grouping sets off the last three digits and then pairs, so 150000 reads 1,50,000; the
    // move must still carry the plain number.
    expect((amountField() as HTMLInputElement).value).toBe('1,50,000');
    fireEvent.click(button('Add Cash'));
    // The first move is still unanswered here, so this second press must send nothing.
    fireEvent.click(button('Add Cash'));

    expect(moves.map(({ direction, amount, password }) => [direction, amount, password])).toEqual([
      ['deposit', 150000, '246810'],
    ]);
    expect((button('Add Cash') as HTMLButtonElement).disabled).toBe(true);
    // The async act lets the page handle the reply and draw again before the checks that follow.
    await act(async () => moves[0]!.answer({ isOk: true, value: undefined }));
    expect(appSnackBarQueue.current?.message).toBe('The top-up has been completed successfully.');
    expect(navigator.pops).toBe(1);
  });

  // With 900 in the sub-account, 901 is the smallest whole amount over it. The last row uses 900
  // itself, which passes the amount rules, so the missing password is what stops it.
  it.each([
    ['', '246810', 'Amount cannot be empty.'],
    ['0', '246810', 'The amount must be more than 0.'],
    ['901', '246810', 'Top up amount is more than the avaliable amount.'],
    ['900', '', 'Capital Password cannot be empty.'],
  ])('should refuse a withdrawal of %j with password %j before sending it', (amount, password, message) => {
    const { moves } = openPage('withdraw', 100, 900);

    fill(amount, password);
    fireEvent.click(button('Withdraw'));

    expect(screen.getByText(message)).toBeTruthy();
    expect(moves).toEqual([]);
  });

  it('should limit a withdrawal by the sub-account, not by the main balance', () => {
    const { moves } = openPage('withdraw', 100, 900);

    // 900 is far above the main balance of 100 and exactly the sub-account's, so it goes out only
    // if the limit is the latter and includes the full balance.
    fill('900', '246810');
    fireEvent.click(button('Withdraw'));

    expect(moves.map(({ direction, amount }) => [direction, amount])).toEqual([['withdraw', 900]]);
  });

  it('should show a refusal, keep what was typed and send the next press', async () => {
    const { moves, navigator } = openPage('withdraw');
    fill('200', '000000');
    fireEvent.click(button('Withdraw'));

    // A ServerMessageFailure stands for a refusal by the server, shown in its own words and
    // without leaving the page.
    await act(async () =>
      moves[0]!.answer({
        isOk: false,
        failure: makeFailure('ServerMessageFailure', 'Incorrect capital password'),
      }),
    );

    expect(appSnackBarQueue.current).toMatchObject({ kind: 'error', message: 'Incorrect capital password' });
    expect([(amountField() as HTMLInputElement).value, (passwordField() as HTMLInputElement).value]).toEqual([
      '200',
      '000000',
    ]);
    expect(navigator.pops).toBe(0);
    fireEvent.click(button('Withdraw'));
    // A second entry shows that the refused move no longer blocks the button.
    expect(moves).toHaveLength(2);
  });

  it('should read the sub-account again after a move of unknown outcome, for its balance and limit', async () => {
    const { moves, balanceReads } = openPage('withdraw', 100, 900);
    fill('900', '246810');
    fireEvent.click(button('Withdraw'));
    expect(balanceReads).toHaveLength(0);

    // A 502 doesn't tell whether the money moved, so the 900 the page was opened with may no
    // longer hold.
    await act(async () =>
      moves[0]!.answer({
        isOk: false,
        failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
      }),
    );
    expect(appDialogStore.openDialogs.map(({ options }) => options.title)).toEqual([
      'Transfer not confirmed',
    ]);
    // The read runs beside the move's holder: the button stays usable meanwhile.
    expect((button('Withdraw') as HTMLButtonElement).disabled).toBe(false);
    // The read answers 0, as if the move had gone through. The amount field still says 900, now
    // over the limit of 0, so the next press is refused and the count of moves stays at 1.
    await act(async () => balanceReads[0]!.answer({ isOk: true, value: 0 }));
    fireEvent.click(button('Withdraw'));

    expect(screen.getByText('Top up amount is more than the avaliable amount.')).toBeTruthy();
    expect(moves).toHaveLength(1);
  });

  // 1,000 is the 900 from before plus the 100 moved. When the read fails, dashes replace the 900,
  // which might be out of date.
  it.each<[string, Result<number>, string]>([
    ['the balance read again', { isOk: true, value: 1000 }, 'Add cash to AG : ₹1,000'],
    [
      'dashes for a read that fails',
      { isOk: false, failure: makeFailure('UnknownFailure', 'x') },
      'Add cash to AG : ----------',
    ],
  ])('should show on the top-up page %s after a move of unknown outcome', async (_case, read, line) => {
    const { moves, balanceReads } = openPage('topUp', 500, 900);
    fill('100', '246810');
    fireEvent.click(button('Add Cash'));

    await act(async () =>
      moves[0]!.answer({
        isOk: false,
        failure: makeFailure('UnknownFailure', 'The server answered with status 502'),
      }),
    );
    await act(async () => balanceReads[0]!.answer(read));

    expect(screen.getByText(/Add cash to AG :/).textContent).toBe(line);
  });

  it('should read no balance after a refusal: nothing moved', async () => {
    const { moves, balanceReads } = openPage('topUp');
    fill('100', '000000');
    fireEvent.click(button('Add Cash'));

    await act(async () =>
      moves[0]!.answer({
        isOk: false,
        failure: makeFailure('ServerMessageFailure', 'Incorrect capital password'),
      }),
    );

    expect(balanceReads).toHaveLength(0);
    // The line still shows the 900 that the page was opened with.
    expect(screen.getByText(/Add cash to AG :/).textContent).toBe('Add cash to AG : ₹900');
  });

  it('should show the keyboard bar while a field has the focus; done only closes the keyboard', () => {
    openPage('topUp');
    expect(screen.queryByRole('toolbar')).toBeNull();

    // Calling focus directly bypasses fireEvent, so act is needed to let the page draw the bar
    // before Next is looked up.
    act(() => amountField().focus());
    // fireEvent.click doesn't move the focus by itself, so the change comes from the bar's own
    // handler.
    fireEvent.click(button('Next'));
    expect(document.activeElement).toBe(passwordField());
    fireEvent.click(button('Previous'));
    expect(document.activeElement).toBe(amountField());
    fireEvent.click(button('Done'));

    // With no field focused the active element is the body, and the bar goes away with the focus.
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});
