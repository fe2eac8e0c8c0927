/*
 * Drives the banking and VIP repositories through the real API classes and clients against a local
 * backend started once for all tests. signedIn logs a seeded member in and clears the request log;
 * a test then calls a repository and checks the Result, the recorded requests or the backend's
 * store. Faults injected for one flag produce the odd replies and lost connections. The backend is
 * shared, so it is reset before each test to keep one test's withdrawals and cards out of the
 * next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { VipApiImpl } from '../vip/VipApiImpl';
import { VipRepositoryImpl } from '../vip/VipRepositoryImpl';
import { WithdrawLimit } from '../vip/WithdrawLimit';
import { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import { BankingApiImpl } from './BankingApiImpl';
import { BankingRepositoryImpl } from './BankingRepositoryImpl';

// Arjun: 1500 in the account, cards 17 and 18; Priya: no card; Vikram: 100 left today.
const [ARJUN, PRIYA, VIKRAM] = SEED_MEMBERS as [
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
];

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Builds a fresh client stack for one member, so a test can sign in two members one after the
 * other without sharing a session.
 */
async function signedIn(member = ARJUN) {
  // Five retry delays of 1 ms keep the retries in play without slowing the tests.
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // The same preferences go to the sign-in and to this client, so the session id stored by the
  // first is there for the second.
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  const signIn = await auth.login({ userName: member.loginName, password: member.password });
  // A failed sign-in stops the test here with the server's text, rather than later as a puzzling
  // banking failure.
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  // Drops the sign-in's own requests, so requests[0] and the counts in the tests refer to banking
  // calls only.
  backend.requests.length = 0;
  return {
    banking: new BankingRepositoryImpl(new BankingApiImpl(client)),
    vip: new VipRepositoryImpl(new VipApiImpl(client)),
  };
}

const NEW_CARD: BankCardRequest = {
  holderName: 'Arjun Mehta',
  bank: 'KKBK0000123',
  cardNumber: '1234567890123',
  branch: 'arjun@valdoria.test',
  phoneNumber: '9876543210',
  capitalPassword: ARJUN.capitalPassword,
};

/**
 * Looks the member up by userId in the backend's store, where the effect of a withdrawal shows
 * whatever the client was told.
 */
const balanceOf = (member: (typeof SEED_MEMBERS)[0]) =>
  backend.store.members.find((candidate) => candidate.userId === member.userId)!.balance;
const withdrawalsOf = (member: (typeof SEED_MEMBERS)[0]) =>
  backend.store.withdrawals.filter((record) => record.userId === member.userId);

describe('the fields sent', () => {
  it('should send a withdrawal of 500 to card 17 as whole digits and a decimal with a fraction', async () => {
    const { banking } = await signedIn();

    expect(await banking.applyWithdrawal(17, 500, ARJUN.capitalPassword)).toEqual({
      isOk: true,
      value: 'Success',
    });

    // Compares the raw body, so the field order and the text form count too: 17 without a
    // fraction, 500 as 500.0.
    expect(backend.requests.map((request) => request.body)).toEqual([
      `flag=WithdrawalBean_apply&cardid=17&wamount=500.0&checkpwd=${ARJUN.capitalPassword}`,
    ]);
  });

  it('should send a new card with its number twice, an empty province and the flag last', async () => {
    const { banking } = await signedIn();

    await banking.addBankCard(NEW_CARD);

    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of this check.
    expect(Object.entries(backend.requests[0]!.fields)).toEqual([
      ['nbankname', 'KKBK0000123'],
      ['nprovince', ''],
      ['ncity', '9876543210'],
      ['nbranchname', 'arjun@valdoria.test'],
      ['nname', 'Arjun Mehta'],
      ['nbankcard', '1234567890123'],
      ['bankcard2', '1234567890123'],
      ['checkpwd', ARJUN.capitalPassword],
      ['flag', 'PersonBankCardBean_addBankcard'],
    ]);
  });

  it('should search a period as en-US date-times and continue it without a page number', async () => {
    const { banking } = await signedIn();
    // Months count from zero, so 4 is May, as the expected texts below show.
    const start = new Date(2024, 4, 1);
    const end = new Date(2024, 4, 31, 23, 59, 59);

    await banking.getWithdrawalHistory(start, true, end);
    await banking.getWithdrawalHistory(start, false, end);

    // The two requests differ in the flag alone; the period is repeated and no page number
    // appears.
    expect(backend.requests.map((request) => request.fields)).toEqual([
      {
        flag: 'WithdrawalSearchBean_btnSearch',
        stime: '2024-05-01 00:00:00',
        etime: '2024-05-31 23:59:59',
        id: '',
      },
      {
        flag: 'WithdrawalSearchBean_nextPage',
        stime: '2024-05-01 00:00:00',
        etime: '2024-05-31 23:59:59',
        id: '',
      },
    ]);
  });
});

describe('bank cards', () => {
  it('should list the cards in the server order and none for a member without', async () => {
    const withCards = await signedIn(ARJUN);
    expect(await withCards.banking.getBankCards()).toEqual({
      isOk: true,
      value: [
        new BankCard({
          id: 17,
          bankName: 'HDFC0001234',
          cardNumber: '50100123456789',
          saveTime: new Date(2024, 1, 1, 10),
        }),
        new BankCard({
          id: 18,
          bankName: 'SBIN0005678',
          cardNumber: '30987654321',
          saveTime: new Date(2024, 2, 10, 15, 20),
        }),
      ],
    });
    // This member has no cards, and that is a success with an empty list, not a failure.
    const without = await signedIn(PRIYA);
    expect(await without.banking.getBankCards()).toEqual({ isOk: true, value: [] });
  });

  // A missing or null list reads as no cards, and a card may lack its number, bank and id. The
  // save time is required: one card without it fails the whole reply, and with the general
  // message, since the server sent no text to show.
  it.each<[string, Fault['body'], unknown]>([
    ['no list', { msg: '' }, { isOk: true, value: [] }],
    ['a null list', { msg: '', bankcardlist: null }, { isOk: true, value: [] }],
    [
      'a card without number or bank',
      { msg: '', bankcardlist: [{ savetime: '2024-05-01 08:00:00' }] },
      {
        isOk: true,
        value: [new BankCard({ saveTime: new Date(2024, 4, 1, 8) })],
      },
    ],
    [
      'a refusal',
      { msg: 'Account frozen' },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Account frozen') },
    ],
    [
      'a card without a save time',
      { msg: '', bankcardlist: [{ id: 1 }] },
      { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) },
    ],
  ])('should read a reply with %s', async (_case, body, expected) => {
    const { banking } = await signedIn();
    backend.faults.inject({ match: { flag: 'PersonBankCardBean' }, body });

    expect(await banking.getBankCards()).toEqual(expected);
  });

  it('should add a card that then comes back in the list, and refuse a wrong password', async () => {
    const { banking } = await signedIn();

    // The refused attempt also proves that nothing was stored: the list below holds the two seeded
    // cards and one new one, not two.
    expect(await banking.addBankCard({ ...NEW_CARD, capitalPassword: '000000' })).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Incorrect capital password'),
    });
    expect(await banking.addBankCard(NEW_CARD)).toEqual({ isOk: true, value: undefined });

    const cards = await banking.getBankCards();
    expect(cards.isOk && cards.value.map((card) => [card.bankName, card.cardNumber])).toEqual([
      ['HDFC0001234', '50100123456789'],
      ['SBIN0005678', '30987654321'],
      ['KKBK0000123', '1234567890123'],
    ]);
  });
});

describe('a withdrawal', () => {
  it('should move the balance once and be listed as submitted', async () => {
    const { banking } = await signedIn();

    await banking.applyWithdrawal(18, 1000, ARJUN.capitalPassword);

    // 1500 at the start less 1000 leaves 500; a second debit would not.
    expect(balanceOf(ARJUN)).toBe(500);
    // Status 0 is the wire value that reads as 'Submited'.
    expect(withdrawalsOf(ARJUN).at(-1)).toMatchObject({ amount: 1000, cardid: 18, status: 0 });
  });

  // Each case breaks one condition and keeps the other two valid: the password, the owner of the
  // card (31 is not one of this member's), or the amount, 1600 against a balance of 1500.
  it.each<[string, () => [number, number, string], string]>([
    ['a wrong payment password', () => [17, 500, '000000'], 'Incorrect capital password'],
    ['another member card', () => [31, 500, ARJUN.capitalPassword], 'Bank card not found'],
    ['more than the balance', () => [17, 1600, ARJUN.capitalPassword], 'Insufficient balance'],
  ])('should refuse %s with the server text and move nothing', async (_case, call, message) => {
    const { banking } = await signedIn();

    expect(await banking.applyWithdrawal(...call())).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', message),
    });
    expect(balanceOf(ARJUN)).toBe(1500);
  });

  // None of these is a positive finite amount. The check is that no apply request reaches the
  // backend at all, not merely that the backend refuses it.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -500])(
    'should refuse an amount of %s before anything is sent',
    async (amount) => {
      const { banking } = await signedIn();
      backend.requests.length = 0;

      expect(await banking.applyWithdrawal(17, amount, ARJUN.capitalPassword)).toMatchObject({ isOk: false });
      expect(backend.requests.filter((request) => request.flag === 'WithdrawalBean_apply')).toEqual([]);
      expect(balanceOf(ARJUN)).toBe(1500);
    },
  );

  // With times at 6 the fault would cover a first attempt and five retries, so a client that
  // resent could not slip through to a normal reply and hide it.
  it.each<[string, Fault]>([
    ['a 502 after the server acted', { status: 502, times: 6 }],
    ['a connection dropped after the server acted', { drop: true, times: 6 }],
  ])('should be sent once on %s and report a failure', async (_case, fault) => {
    const { banking } = await signedIn();
    // shouldRunOperation makes the backend carry out the withdrawal before the reply is lost, the
    // case in which a resend would pay out twice.
    backend.faults.inject({ match: { flag: 'WithdrawalBean_apply' }, shouldRunOperation: true, ...fault });

    const result = await banking.applyWithdrawal(17, 500, ARJUN.capitalPassword);

    expect(result.isOk).toBe(false);
    // The server never refused, so the failure must not pose as one of its messages.
    expect(result.isOk ? undefined : result.failure.kind).not.toBe('ServerMessageFailure');
    expect(backend.requests.filter((request) => request.flag === 'WithdrawalBean_apply')).toHaveLength(1);
    // One debit of 500 from 1500; six would have been tried had the call been resent each time.
    expect(balanceOf(ARJUN)).toBe(1000);
    // The 23 seeded withdrawals and this one.
    expect(withdrawalsOf(ARJUN)).toHaveLength(24);
  });

  it('should send an added card once after a 502', async () => {
    const { banking } = await signedIn();
    backend.faults.inject({
      match: { flag: 'PersonBankCardBean_addBankcard' },
      shouldRunOperation: true,
      status: 502,
      times: 6,
    });

    expect((await banking.addBankCard(NEW_CARD)).isOk).toBe(false);
    // No filter by flag is needed, as signedIn emptied the log.
    expect(backend.requests).toHaveLength(1);
    // Two seeded cards and the new one: the backend added it although the caller was told of a
    // failure.
    expect(backend.store.bankCards.filter((card) => card.userId === ARJUN.userId)).toHaveLength(3);
  });
});

describe('the withdrawal history', () => {
  // Thirty calendar days with today included, hence 29 back, up to the last second of today. The
  // Date constructor rolls a day below 1 into the month before: on 10 May, 10 - 29 = -19 gives 11
  // April.
  const last30Days = () => {
    const now = new Date();
    return [
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29),
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59),
    ] as const;
  };

  it('should page through a search and say when the last page is in', async () => {
    const { banking } = await signedIn();
    const [start, end] = last30Days();

    // The calls must run one after the other: each continuation picks up where the previous call
    // left the search.
    const pages = [
      await banking.getWithdrawalHistory(start, true, end),
      await banking.getWithdrawalHistory(start, false, end),
      await banking.getWithdrawalHistory(start, false, end),
    ];

    const values = pages.map((page) => (page.isOk ? page.value : undefined));
    // 10 + 10 + 3 makes the 23 records. hasNext turns false on the last page itself, so no extra
    // empty request is needed, and the total is the same on all three pages.
    expect(values.map((page) => [page?.hasNext, page?.records.length, page?.totalRecords])).toEqual([
      [true, 10, 23],
      [true, 10, 23],
      [false, 3, 23],
    ]);
    // The first page already carries the sum of the whole search, not of its own ten records.
    expect(values[0]?.totalBalance).toBe(
      withdrawalsOf(ARJUN).reduce((sum, record) => sum + record.amount, 0),
    );
    // 23 distinct ids show that no record came twice and none was skipped between pages.
    expect(new Set(values.flatMap((page) => page?.records.map((record) => record.id)))).toHaveProperty(
      'size',
      23,
    );
  });

  // The six known numbers map one to one; a number outside 0 to 5 or a missing status falls back
  // to 'Fail'.
  it.each<[string, unknown, string]>([
    ['0', 0, 'Submited'],
    ['1', 1, 'Verifying'],
    ['2', 2, 'Reviewing'],
    ['3', 3, 'Fail'],
    ['4', 4, 'Success'],
    ['5', 5, 'Rejected'],
    ['-1', -1, 'Fail'],
    ['6', 6, 'Fail'],
    ['absent', undefined, 'Fail'],
  ])('should read status %s', async (_case, status, expected) => {
    const { banking } = await signedIn();
    // An undefined status is dropped from the JSON, which makes the absent case. The amount is
    // sent as text and is expected back as a number.
    const record = { amount: '1250.5', applytime: '2024-05-01 10:00:00', remark: '', status };
    backend.faults.inject({
      match: { flag: 'WithdrawalSearchBean_btnSearch' },
      body: { msg: '', reslist: [record], curpage: 1, totalpage: 1, totalBalance: 1250.5 },
    });

    const page = await banking.getWithdrawalHistory(new Date(), true, new Date());

    expect(page.isOk && page.value.records.map((one) => [one.status, one.amount])).toEqual([
      [expected, 1250.5],
    ]);
  });

  // A text status is not one of the unknown values that read as 'Fail': the page reader has to
  // reject it before the mapping sees it. One bad record fails the page, so a shortened list is
  // never shown as complete.
  it.each<[string, object]>([
    [
      'a text status',
      { reslist: [{ amount: 1, applytime: '2024-05-01 10:00:00', remark: '', status: '4' }] },
    ],
    ['no total', { reslist: [], totalBalance: undefined }],
    ['no records', { reslist: undefined }],
    ['an amount that is no number', { reslist: [{ amount: 'ten', applytime: '2024-05-01', remark: '' }] }],
  ])('should fail a reply with %s as a whole', async (_case, change) => {
    const { banking } = await signedIn();
    // The change is spread last, so its undefined removes totalBalance from the reply instead of
    // leaving the 0.
    backend.faults.inject({
      match: { flag: 'WithdrawalSearchBean_btnSearch' },
      body: { msg: '', curpage: 1, totalpage: 1, totalBalance: 0, ...change },
    });

    expect((await banking.getWithdrawalHistory(new Date(), true, new Date())).isOk).toBe(false);
  });
});

describe('the withdrawal limits', () => {
  it('should read the bare limits of the member, whole amounts included', async () => {
    const { vip } = await signedIn(VIKRAM);

    const limits = await vip.getWithdrawLimit();

    expect(limits).toEqual({
      isOk: true,
      value: new WithdrawLimit({
        withdrawLimit: 5000,
        availableAmount: 0,
        dailyWithdraw: 4900,
        remainWager: 1250,
        withdrawableAmount: 0,
      }),
    });
    // The daily limit of 5000 less the 4900 already withdrawn leaves 100, even though the
    // withdrawable amount is 0.
    expect(limits.isOk && limits.value.remainingDailyAllowance).toBe(100);
    expect(backend.requests.map((request) => [request.service, request.flag])).toEqual([
      ['RankingService', 'getWithdrawLimit'],
    ]);
  });

  // This reply normally has no msg, so its presence alone means a refusal. An empty text gives the
  // general message and a filled one is shown as it stands, also when it arrives with status 400.
  // A missing remainWager fails too instead of counting as 0.
  it.each<[string, Fault, unknown]>([
    [
      'a refusal with an empty text',
      { body: { msg: '', withdrawLimit: 1, availableAmount: 1, dailyWithdraw: 0, remainWager: 0 } },
      { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) },
    ],
    [
      'a refusal',
      { body: { msg: 'Not allowed' } },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Not allowed') },
    ],
    [
      'no remaining wagers',
      { body: { withdrawLimit: 1, availableAmount: 1, dailyWithdraw: 0 } },
      { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) },
    ],
    [
      'a 400 with a text',
      { status: 400, body: { msg: 'Level unknown' } },
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Level unknown') },
    ],
  ])('should fail %s', async (_case, fault, expected) => {
    const { vip } = await signedIn();
    backend.faults.inject({ match: { flag: 'getWithdrawLimit' }, ...fault });

    expect(await vip.getWithdrawLimit()).toEqual(expected);
  });
});
