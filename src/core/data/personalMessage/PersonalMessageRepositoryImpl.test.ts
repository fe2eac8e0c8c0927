/*
 * Runs the message repository against a local backend through a signed-in session client. The
 * backend is shared by all tests and reset before each, and every test signs in afresh. The first
 * tests use the seeded messages to check paging, viewing and deleting; the later ones inject reply
 * bodies to check how unusual records and refusals are read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS, SEED_PERSONAL_MESSAGES } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { PersonalMessageApiImpl } from './PersonalMessageApiImpl';
import { PersonalMessageRepositoryImpl } from './PersonalMessageRepositoryImpl';
import { valueOf } from '../../testing/resultValue';

const ARJUN = SEED_MEMBERS[0]!;
/**
 * Delays of one millisecond keep retried requests from slowing the tests, and the empty log
 * function keeps them quiet.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
/**
 * Matches on the service and not on a flag, so an injected fault applies whichever message action
 * is sent.
 */
const MESSAGE_FLAGS = { service: 'UserService' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Viewing and deleting change the stored messages, so later tests need the seeded state back.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function signedInMessages() {
  // New in-memory stores for each sign-in, so no session carries over from an earlier test.
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // The login below and the message calls must share this client and these preferences, or the
  // messages would be requested without the session.
  const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
  const auth = new AuthApiImpl(
    new BasicApiClient(backend.apiBase, undefined, FAST),
    preferences,
    sessionClient,
  );
  await auth.login({ userName: ARJUN.loginName, password: ARJUN.password });
  // Empties the log in place after the login, so that the request checks start at the first
  // message call.
  backend.requests.length = 0;
  return new PersonalMessageRepositoryImpl(new PersonalMessageApiImpl(sessionClient));
}

const titles = (page: { messages: readonly { title: string }[] }) =>
  page.messages.map((message) => message.title);
describe('PersonalMessageRepository over the local backend', () => {
  it('should page with the server keeping the position, and start over on a new search', async () => {
    const messages = await signedInMessages();
    // The expected titles come from the seed in its own order, limited to messages addressed to
    // this member.
    const arjuns = SEED_PERSONAL_MESSAGES.filter((message) => message.recipientId === ARJUN.userId);

    // These calls must run in this order, as each moves the server's position. With 7 messages in
    // pages of 5 they return 5, then 2, then none, then the first 5 again.
    const first = valueOf(await messages.getMessages());
    const second = valueOf(await messages.getMessages({ nextPage: true }));
    const beyond = valueOf(await messages.getMessages({ nextPage: true }));
    const again = valueOf(await messages.getMessages({ nextPage: false }));

    expect(first).toMatchObject({ totalPages: 2, totalRecords: 7 });
    expect(titles(first)).toEqual(arjuns.slice(0, 5).map((message) => message.title));
    expect(titles(second)).toEqual(arjuns.slice(5).map((message) => message.title));
    // Going past the last page gives an empty page, not a failure.
    expect(beyond.messages).toEqual([]);
    expect(again).toEqual(first);
    expect(first.messages[0]).toMatchObject({
      id: '5007',
      sender: 'Valdoria',
      recipient: ARJUN.loginName,
      status: 'unread',
    });
    expect(first.messages[2]?.status).toBe('read');
    expect(backend.requests.map((request) => request.flag)).toEqual([
      'PersonMessageBean_btnSearch',
      'PersonMessageBean_nextPage',
      'PersonMessageBean_nextPage',
      'PersonMessageBean_btnSearch',
    ]);
  });

  it('should mark a message read and delete it by its id text', async () => {
    const messages = await signedInMessages();

    expect(await messages.viewMessage('5007')).toEqual({ isOk: true, value: undefined });
    expect(await messages.deleteMessage('5006')).toEqual({ isOk: true, value: undefined });
    // Loaded after both actions: the viewed message is still first but now read, and the total
    // drops from 7 to 6.
    const page = valueOf(await messages.getMessages());

    expect(page.messages[0]).toMatchObject({ id: '5007', status: 'read' });
    expect(page.totalRecords).toBe(6);
    // The slice leaves out the search made just above.
    expect(backend.requests.slice(0, 2).map((request) => request.body)).toEqual([
      'flag=PersonMessageBean_view&id=5007',
      'flag=PersonMessageBean_del&id=5006',
    ]);
  });

  // Has no id and no status by default, so a case that omits one of them tests its absence.
  const message = (fields: Record<string, unknown>) => ({
    title: 't',
    content: '<p>c</p>',
    sendtime: '2024-05-01 10:00:00',
    sender: 's',
    recipient: 'r',
    ...fields,
  });
  // The totals are deliberately unlike the number of records passed in, which shows that they are
  // read from the reply and not counted.
  const pageReply = (records: unknown[]) => ({
    msg: '',
    totalpage: 3,
    totalrecord: 25,
    curpage: 1,
    reslist: records,
  });

  it('should read the status as read only for the number 1, and any id as text', async () => {
    const messages = await signedInMessages();
    backend.faults.inject({
      match: MESSAGE_FLAGS,
      body: pageReply([
        message({ id: 7, status: 1 }),
        message({ id: 'a8', status: 0 }),
        message({ status: 2 }),
        message({ id: 10, status: '1' }),
        message({ id: 11 }),
      ]),
    });

    const page = valueOf(await messages.getMessages());

    // A missing id becomes the text "null" and does not fail the page. The text "1" is unread
    // here, unlike a login attempt's status, where only text counts.
    expect(page.messages.map((read) => [read.id, read.status])).toEqual([
      ['7', 'read'],
      ['a8', 'unread'],
      ['null', 'unread'],
      ['10', 'unread'],
      ['11', 'unread'],
    ]);
    expect(page).toMatchObject({ totalPages: 3, totalRecords: 25 });
  });

  // An empty msg goes with a successful page, a filled one is a refusal shown to the member, and a
  // missing one makes the reply malformed, hence the general text. A 400 without msg falls back to
  // "Bad Request".
  it.each([
    ['a reply without "msg"', { body: { reslist: [] } }, 'UnknownFailure', 'Something went wrong'],
    [
      'a record without its title',
      { body: pageReply([message({ title: undefined })]) },
      'UnknownFailure',
      'Something went wrong',
    ],
    [
      'a refusal',
      { body: { msg: 'No messages for guests' } },
      'ServerMessageFailure',
      'No messages for guests',
    ],
    ['a 400 with its text', { status: 400, body: { msg: 'Bad id' } }, 'ServerMessageFailure', 'Bad id'],
    ['a 400 without one', { status: 400, body: { error: 'bad' } }, 'ServerMessageFailure', 'Bad Request'],
  ])('should fail for %s', async (_case, fault, kind, text) => {
    const messages = await signedInMessages();
    backend.faults.inject({ match: MESSAGE_FLAGS, ...fault });

    // Compared whole, so both the kind of failure and its exact message are fixed.
    expect(await messages.getMessages()).toEqual({ isOk: false, failure: { kind, message: text } });
  });
});
