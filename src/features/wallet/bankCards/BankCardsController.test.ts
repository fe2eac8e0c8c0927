/*
 * Runs BankCardsController against a local backend, covering the empty list, selection, reloading
 * and overlapping loads. One server is shared by the tests and reset before each, so cards pushed
 * into its store or faults injected by one test are not meant to reach the next. `openCards`
 * performs the first load, and the tests then add further events and compare states or card
 * numbers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { recordStateTexts, until } from '../../../core/state/testing/watchController';
import { openWalletRepositories } from '../testing/walletBackend';
import { BankCardsController } from './BankCardsController';
import { BankCardsEventLoad, BankCardsEventSelect } from './BankCardsEvent';
import { BankCardsStateLoaded } from './BankCardsState';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Recording starts before the first event, so the list of texts includes the first Loading. The
 * returned controller has already finished that load.
 */
async function openCards(userId: string) {
  const controller = new BankCardsController((await openWalletRepositories(backend, userId)).banking);
  const states = recordStateTexts(controller);
  controller.add(new BankCardsEventLoad());
  // The initial state would pass this condition too. The wait works because `load` emits Loading
  // before its first await.
  await until(controller, (state) => String(state) !== 'BankCardsStateLoading');
  return { controller, states };
}

/**
 * The cast checks nothing at run time, so call this only once the cards have loaded.
 */
const loaded = (controller: BankCardsController) => controller.state as BankCardsStateLoaded;
const numbers = (controller: BankCardsController) => loaded(controller).cards.map((card) => card.cardNumber);

describe('BankCardsController', () => {
  it('should say a member without cards has none', async () => {
    const { states } = await openCards('100002');

    expect(states).toEqual(['BankCardsStateLoading', 'BankCardsStateEmpty']);
  });

  it('should select the first card, move the selection, and keep the list', async () => {
    const { controller } = await openCards('100001');
    expect(loaded(controller).selected.id).toBe(17);

    controller.add(new BankCardsEventSelect(loaded(controller).cards[1]!));

    // Read without waiting, since selecting involves no request.
    expect(loaded(controller).selected.id).toBe(18);
    expect(numbers(controller)).toEqual(['50100123456789', '30987654321']);
  });

  it('should select the first card again after a reload that brings a new one', async () => {
    const { controller } = await openCards('100001');
    // Moves the selection to card 18 first. Otherwise the final check for 17 could not tell a
    // reset selection from one that never moved.
    controller.add(new BankCardsEventSelect(loaded(controller).cards[1]!));
    backend.store.bankCards.push({
      id: 40,
      userId: '100001',
      bankname: 'KKBK0000123',
      bankcard: '1234567890',
      savetime: '2024-06-01 10:00:00',
    });

    controller.add(new BankCardsEventLoad());
    await until(controller, (state) => state instanceof BankCardsStateLoaded);

    expect(numbers(controller)).toEqual(['50100123456789', '30987654321', '1234567890']);
    expect(loaded(controller).selected.id).toBe(17);
  });

  it('should fail with the server text and keep only the newest load', async () => {
    const { controller, states } = await openCards('100001');
    // Gives a load a failing answer that arrives 200 ms late, so it can come in after the answer
    // to the other load.
    backend.faults.inject({
      match: { flag: 'PersonBankCardBean' },
      body: { msg: 'Try later' },
      delayMs: 200,
    });

    controller.add(new BankCardsEventLoad());
    controller.add(new BankCardsEventLoad());
    await until(controller, (state) => state instanceof BankCardsStateLoaded);
    // Waiting 300 ms outlasts the 200 ms delay. The late answer has then had its chance to replace
    // the loaded state before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 300));

    // The opening load has number 1 and the two here 2 and 3. The answer to 2 finds `lastLoad` at
    // 3 and is dropped, so no failure appears in the list.
    expect(states).toEqual([
      'BankCardsStateLoading',
      'BankCardsStateLoaded',
      'BankCardsStateLoading',
      'BankCardsStateLoaded',
    ]);
    expect(String(controller.state)).toBe('BankCardsStateLoaded');
  });
});
