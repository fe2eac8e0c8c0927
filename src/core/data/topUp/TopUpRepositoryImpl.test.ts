/*
 * Runs the top-up repository through its real API class and session client against a local
 * backend, so requests, reply reading and failure mapping are tested together. One backend serves
 * the whole file and is reset before each test; the tests share no other state, since each builds
 * its own repository. Odd replies are injected as faults before the call they should meet. The
 * results are then compared with the backend's own record of deposits and requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { valueOf } from '../../testing/resultValue';
import { TopUpApiImpl } from './TopUpApiImpl';
import { TopUpRepositoryImpl } from './TopUpRepositoryImpl';
import { CHANNEL_UNAVAILABLE, UNRANKED_PRIORITY } from './topUpReplies';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// Arjun's session, over loopback.
async function topUpRepository() {
  // Fresh in-memory stores on each call keep one test's session out of the next.
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId: '100001' }),
  });
  // The session id has to be stored before the client makes its first call, because these
  // preferences are the only place the client can get it from.
  await preferences.setString('sessionId', ((await reply.json()) as { SessionId: string }).SessionId);
  const client = new SessionApiClient(preferences, backend.apiBase, {
    retryDelaysMs: [1, 1, 1, 1, 1],
    log: () => {},
  });
  // Only the API class is given to the repository, with no stub between, so a thrown error takes
  // the same way to a `Result` as in the app.
  return new TopUpRepositoryImpl(new TopUpApiImpl(client));
}

/**
 * Carries the three texts `readTopUpMethod` requires; leaving one out would make the whole reply
 * fail instead of testing the order.
 */
const method = (name: string) => ({
  name,
  iconurl: `https://icons.example/${name}.png`,
  address: `/pay/${name}`,
});
/**
 * An empty "msg" lets the reply pass, and `fields` is spread after it so that a case can put its
 * own "msg" in place.
 */
const groupsReply = (fields: Record<string, unknown>) =>
  backend.faults.inject({ match: { flag: 'DepositBean' }, body: { msg: '', ...fields } });

describe('TopUpRepository.getTopUpGroups', () => {
  // Wallet shows the rule for a group missing from the table: it takes the table's size, 2, ties
  // with UPI and stays behind it because the sort is stable.
  it('should order the seeded groups by priority, an unranked one after the ranked ones it counts', async () => {
    const groups = valueOf(await (await topUpRepository()).getTopUpGroups());

    expect(groups.map((group) => [group.name, group.priority, group.methods.length])).toEqual([
      ['Bank', 1, 1],
      ['UPI', 2, 2],
      ['Wallet', 2, 0],
    ]);
    // The two addresses cover both forms a method may carry: a relative path, and an absolute URL
    // on the backend. Each must come through reading unchanged.
    expect(groups[1]!.methods[1]).toMatchObject({ name: 'UPI', address: '/topUp/pay/upi' });
    expect(groups[1]!.methods[0]!.address).toBe(`${backend.origin}/api/topUp/pay/phonepe`);
  });

  // Each case gives the table, the group names in reply order and the expected order. In the last
  // one the second "A" overwrites 9 with 0, so the map holds one entry and the unlisted X gets 1.
  // In the second, "1.5" fails the whole-number pattern and A falls behind B's 3.
  it.each([
    [
      'A 2 and B 1 over A, B, C: C takes the table size and stays after A',
      [
        { label: 'A', value: '2' },
        { label: 'B', value: '1' },
      ],
      ['A', 'B', 'C'],
      [
        ['B', 1],
        ['A', 2],
        ['C', 2],
      ],
    ],
    [
      'a value that is no whole number ranks last',
      [
        { label: 'A', value: '1.5' },
        { label: 'B', value: '3' },
      ],
      ['A', 'B'],
      [
        ['B', 3],
        ['A', UNRANKED_PRIORITY],
      ],
    ],
    [
      'a label twice keeps the later value and counts once',
      [
        { label: 'A', value: '9' },
        { label: 'A', value: '0' },
      ],
      ['X', 'A'],
      [
        ['A', 0],
        ['X', 1],
      ],
    ],
  ])('%s', async (_case, bankCardType, names, expected) => {
    // Names become object keys, and keys like these keep their insertion order, so `names` is also
    // the reply order that settles ties.
    groupsReply({
      bankCardType,
      bankcardGroup: Object.fromEntries(names.map((name) => [name, [method(name)]])),
    });

    const groups = valueOf(await (await topUpRepository()).getTopUpGroups());

    expect(groups.map((group) => [group.name, group.priority])).toEqual(expected);
  });

  // The checks run in a fixed order: "msg" first, then the table, then the groups. That is why a
  // missing table fails even with an empty group object, while missing groups beside a valid table
  // give an empty list.
  it.each([
    ['no "bankcardGroup" gives no groups', { bankCardType: [] }, { isOk: true, value: [] }],
    [
      'no "bankCardType" is malformed',
      { bankcardGroup: {} },
      { isOk: false, failure: { kind: 'UnknownFailure', message: 'Something went wrong' } },
    ],
    [
      'a "msg" text refuses with it',
      { msg: 'Deposits are closed', bankCardType: [] },
      { isOk: false, failure: { kind: 'ServerMessageFailure', message: 'Deposits are closed' } },
    ],
  ])('%s', async (_case, fields, expected) => {
    groupsReply(fields);
    expect(await (await topUpRepository()).getTopUpGroups()).toEqual(expected);
  });

  it('should refuse a reply without "msg"', async () => {
    // Injected directly, because `groupsReply` would add the empty "msg" this case must lack.
    backend.faults.inject({ match: { flag: 'DepositBean' }, body: { bankCardType: [], bankcardGroup: {} } });
    const result = await (await topUpRepository()).getTopUpGroups();
    expect(result.isOk).toBe(false);
  });
});

describe('TopUpRepository.requestPaymentUrl', () => {
  // The two amounts differ by method, 500 and 300, which shows that the request reached the method
  // asked for.
  it.each([
    ['a relative address, under the base address', '/topUp/pay/upi', 500],
    ['an absolute address on the backend', 'ABSOLUTE', 300],
  ])(
    'should open a deposit through %s with the session and give its payment page',
    async (_case, address, amount) => {
      const repository = await topUpRepository();
      // The case table is built before `beforeAll` has started the backend, so its address is
      // unknown there; the word ABSOLUTE is swapped for the real URL only here.
      const asked = address === 'ABSOLUTE' ? `${backend.apiBase}/topUp/pay/phonepe` : address;

      const url = valueOf(await repository.requestPaymentUrl(asked));

      // The newest deposit must be the one this call opened, and its id must reappear in the
      // returned page address.
      const deposit = backend.store.deposits.at(-1)!;
      expect(deposit).toMatchObject({ userId: '100001', amount, status: -1 });
      expect(url).toBe(`${backend.origin}/payment.html?deposit=${deposit.id}`);
      expect(backend.requests.at(-1)).toMatchObject({
        method: 'GET',
        path: '/api/topUp/pay/' + asked.split('/').at(-1),
      });
    },
  );

  // An empty "msg" refuses here even beside a usable "url", whereas the groups reply needs exactly
  // that empty text to pass. With no text to show, the general message appears.
  it.each([
    ['a "msg" text', { msg: 'Method closed' }, 'Method closed'],
    ['an empty "msg" beside a "url"', { msg: '', url: 'https://pay.example/x' }, 'Something went wrong'],
  ])('should refuse a reply with %s', async (_case, body, message) => {
    backend.faults.inject({ match: { path: '/topUp/pay/upi' }, body });
    const result = await (await topUpRepository()).requestPaymentUrl('/topUp/pay/upi');
    expect(result).toMatchObject({ isOk: false, failure: { message } });
  });

  it('should not ask again after a gateway error, since the server may have opened a deposit', async () => {
    // The operation still runs behind the 502, which imitates a deposit that was opened although
    // its answer got lost.
    backend.faults.inject({ match: { path: '/topUp/pay/upi' }, status: 502, shouldRunOperation: true });

    const result = await (await topUpRepository()).requestPaymentUrl('/topUp/pay/upi');

    expect(result.isOk).toBe(false);
    // The client is set up with five retry delays, so a single recorded request proves that this
    // call opts out of resending.
    expect(backend.requests.filter((request) => request.path === '/api/topUp/pay/upi')).toHaveLength(1);
  });
});

describe('the payout channels', () => {
  it('should give a channel address, or the fixed refusal when the server has none', async () => {
    const repository = await topUpRepository();

    expect(valueOf(await repository.depositOnline())).toBe('https://pay.valdoria.example/online');
    expect(valueOf(await repository.depositScan())).toBe('https://pay.valdoria.example/scan');
    // Offline gets no usable "url", so `readChannelUrl` refuses with its own fixed text.
    expect(await repository.depositOffline()).toMatchObject({
      isOk: false,
      failure: { message: CHANNEL_UNAVAILABLE },
    });
  });
});
