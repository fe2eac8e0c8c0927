/*
 * Drives the withdraw controller through a repository that talks to a local backend, and checks
 * both the states it emits and the requests the server saw. One backend serves all the tests and
 * is reset before each, which the request counts and balances below rely on. Delays and failures
 * are injected by request flag, so a test decides what happens to the answer while the controller
 * runs as usual.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { recordStates, until } from '../../../core/state/testing/watchController';
import { openWalletRepositories } from '../testing/walletBackend';
import {
  CARD_MAY_HAVE_BEEN_ADDED,
  WITHDRAWAL_MAY_HAVE_GONE_THROUGH,
  WithdrawController,
} from './WithdrawController';
import { WithdrawEventAddBankCard, WithdrawEventSubmit } from './WithdrawEvent';
import {
  WithdrawStateAddingBankCard,
  WithdrawStateBankCardAdded,
  WithdrawStateBankCardFailure,
  WithdrawStateFailure,
  WithdrawStateSubmitted,
  WithdrawStateSubmitting,
} from './WithdrawState';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// Arjun: 1500 in the account, cards 17 and 18, payment password 246810.
async function openController() {
  const controller = new WithdrawController((await openWalletRepositories(backend, '100001')).banking);
  return { controller, states: recordStates(controller) };
}

/**
 * Anything but the two in-progress states counts, the initial one included, so it tells an outcome
 * only once an event has put the controller to work.
 */
const isSettled = (state: unknown) =>
  !(state instanceof WithdrawStateSubmitting) && !(state instanceof WithdrawStateAddingBankCard);
const applied = () => backend.requests.filter((request) => request.flag === 'WithdrawalBean_apply');
/**
 * Takes 1000 of the 1500 in the account, so one withdrawal that is carried out leaves 500.
 */
const withdrawal = new WithdrawEventSubmit({ cardId: 18, amount: 1000, capitalPassword: '246810' });
const newCard = new WithdrawEventAddBankCard({
  holderName: 'Arjun Mehta',
  bank: 'KKBK0000123',
  cardNumber: '1234567890',
  branch: 'arjun@valdoria.test',
  phoneNumber: '9876543210',
  capitalPassword: '246810',
});

describe('WithdrawController', () => {
  it('should send a withdrawal once, however often it is asked while it runs', async () => {
    const { controller, states } = await openController();
    // The slow answer keeps the first request open while the second event arrives.
    backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, delayMs: 200 });

    controller.add(withdrawal);
    controller.add(withdrawal);
    await until(controller, isSettled);

    // A second event that was not dropped would add another submitting state here and another
    // request below.
    expect(states).toEqual([new WithdrawStateSubmitting(), new WithdrawStateSubmitted()]);
    // On the wire the card id is text and the whole amount 1000 is written with a decimal,
    // `1000.0`.
    expect(applied().map((request) => request.fields)).toEqual([
      { flag: 'WithdrawalBean_apply', cardid: '18', wamount: '1000.0', checkpwd: '246810' },
    ]);
  });

  it('should show a refusal as the server wrote it, and send the next attempt', async () => {
    const { controller, states } = await openController();

    controller.add(new WithdrawEventSubmit({ cardId: 17, amount: 500, capitalPassword: '000000' }));
    await until(controller, isSettled);
    // Goes out only if the refusal has cleared the busy flag.
    controller.add(new WithdrawEventSubmit({ cardId: 18, amount: 500, capitalPassword: '246810' }));
    // The first attempt's failure already satisfies `isSettled`, so this wait names the state it
    // needs.
    await until(controller, (state) => state instanceof WithdrawStateSubmitted);

    expect(states[1]).toEqual(new WithdrawStateFailure('Incorrect capital password'));
    expect(applied().map((request) => request.fields.cardid)).toEqual(['17', '18']);
  });

  it.each([
    ['a 502', { status: 502 }],
    ['a dropped connection', { drop: true }],
  ])(
    'should say the withdrawal may have gone through after %s once the server acted',
    async (_case, fault) => {
      const { controller } = await openController();
      // The operation runs before the answer is lost, so the money moves although the client sees
      // an error. The fault is set for more than one time, so that a repeated request would meet
      // it too.
      backend.faults.inject({
        match: { flag: 'WithdrawalBean_apply' },
        shouldRunOperation: true,
        times: 6,
        ...fault,
      });

      controller.add(withdrawal);
      await until(controller, isSettled);

      expect(controller.state).toEqual(new WithdrawStateFailure(WITHDRAWAL_MAY_HAVE_GONE_THROUGH, true));
      // A lost answer must not lead to a second request, which could pay out twice.
      expect(applied()).toHaveLength(1);
      // 1500 - 1000 = 500: the debit happened although the controller got no answer.
      expect(backend.store.members[0]!.balance).toBe(500);
    },
  );

  it('should add a card once while it runs, and say it may have been added after a gateway error', async () => {
    const { controller, states } = await openController();
    backend.faults.inject({ match: { flag: 'PersonBankCardBean_addBankcard' }, delayMs: 150 });

    controller.add(newCard);
    controller.add(newCard);
    await until(controller, isSettled);
    // Injected only after the first card has settled, so that one succeeds and the next meets the
    // 504.
    backend.faults.inject({ match: { flag: 'PersonBankCardBean_addBankcard' }, status: 504, times: 6 });
    controller.add(newCard);
    // The controller still holds the added state from before, which `isSettled` would accept.
    await until(controller, (state) => state instanceof WithdrawStateBankCardFailure);

    expect(states).toEqual([
      new WithdrawStateAddingBankCard(),
      new WithdrawStateBankCardAdded(),
      new WithdrawStateAddingBankCard(),
      new WithdrawStateBankCardFailure(CARD_MAY_HAVE_BEEN_ADDED, true),
    ]);
    // Three events make two requests: the second was dropped while the first ran, and the 504 was
    // not followed by a repeat.
    expect(
      backend.requests.filter((request) => request.flag === 'PersonBankCardBean_addBankcard'),
    ).toHaveLength(2);
  });
});
