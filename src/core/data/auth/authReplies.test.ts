/*
 * Runs the reply readers on JSON texts built in the test, with no network. The sign-in tests start
 * from in-memory preferences that already hold an old session and credentials, so they can show
 * what a reply overwrites, clears or leaves alone. The cases pin down where the member and guest
 * readers differ, and which replies count as a refusal and which as malformed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import {
  readGuestSignInReply,
  readMemberSignInReply,
  readRegistrationReply,
  readUserExistsReply,
} from './authReplies';
import { RegistrationRequest } from './RegistrationRequest';

const USER = { loginname: '9876543210', balance: '10.00', param9: '3,7' };
/**
 * A complete member reply that succeeds: the empty msg means no refusal. Tests spread their
 * changes over it.
 */
const MEMBER_REPLY = { msg: '', SessionId: 'S-NEW', user: USER, favoriteLottIdList: ['3', '15'] };

/**
 * Session id and credentials sit in the second store; the first starts empty. Both are built anew
 * on each call, so tests don't see each other's writes.
 */
async function remembered() {
  return PreferencesStoreImpl.open(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ sessionId: 'S-OLD', username: '9876543210', password: 'Secret123' }),
  );
}
/**
 * JSON.stringify leaves out keys whose value is undefined, which is how the cases below make a
 * field absent.
 */
const body = (reply: Record<string, unknown>) => JSON.stringify(reply);

describe('the member sign-in reply', () => {
  it('should read the user with the reply-level fields', async () => {
    // stopLotteryId mixes a number and a text and both come out as integers; the favourites are
    // texts only. The balance '10.00' becomes 10, and param9 '3,7' splits into two texts.
    const user = readMemberSignInReply(
      body({ ...MEMBER_REPLY, stopLotteryId: [3, '15'], rate: 0.5, theme: 'gold' }),
      await remembered(),
    );

    expect(user).toMatchObject({
      loginName: '9876543210',
      balance: 10,
      favoriteLotteryIds: [3, 15],
      stopLotteryIds: [3, 15],
      param9Values: ['3', '7'],
      rate: 0.5,
      theme: 'gold',
    });
  });

  it('should give rate 1, the empty theme and no stopped lotteries when the reply has none', async () => {
    expect(readMemberSignInReply(body(MEMBER_REPLY), await remembered())).toMatchObject({
      rate: 1,
      theme: '',
      stopLotteryIds: [],
    });
  });

  // An empty id and an absent one differ: with S-OLD stored, the empty text leaves it in place,
  // while a missing field overwrites it with the empty text.
  it.each<[string, unknown, string]>([
    ['a new id', 'S-NEW', 'S-NEW'],
    ['the empty text', '', 'S-OLD'],
    ['no "SessionId"', undefined, ''],
  ])('should store the session id for %s', async (_case, SessionId, stored) => {
    const preferences = await remembered();
    readMemberSignInReply(body({ ...MEMBER_REPLY, SessionId }), preferences);

    expect(preferences.getString('sessionId')).toBe(stored);
  });

  // A number among the favourites is malformed here, although stopLotteryId accepts one.
  it.each<[string, Record<string, unknown>]>([
    ['no "user"', { user: undefined }],
    ['no "user"."param9"', { user: { ...USER, param9: undefined } }],
    ['no "favoriteLottIdList"', { favoriteLottIdList: undefined }],
    ['a number in "favoriteLottIdList"', { favoriteLottIdList: [3] }],
    ['no "msg"', { msg: undefined }],
  ])('should take a reply with %s for malformed', async (_case, changes) => {
    const preferences = await remembered();
    expect(() => readMemberSignInReply(body({ ...MEMBER_REPLY, ...changes }), preferences)).toThrow(
      MalformedReplyError,
    );
  });

  it('should refuse with the server text and keep the remembered credentials', async () => {
    const preferences = await remembered();

    expect(() =>
      readMemberSignInReply(body({ msg: 'Incorrect user name or password' }), preferences),
    ).toThrow(new ServerMessageException('Incorrect user name or password'));
    // The refusal has to be thrown before the session id is stored; otherwise this reply, which
    // has no SessionId, would wipe S-OLD.
    expect([preferences.username, preferences.getString('sessionId')]).toEqual(['9876543210', 'S-OLD']);
  });
});

describe('the guest sign-in reply', () => {
  it('should succeed without "msg", drop the remembered credentials and keep the session', async () => {
    const preferences = await remembered();
    // A guest reply needs no msg, unlike the member reply above, and its user needs no param9.
    const user = readGuestSignInReply(
      body({ SessionId: 'S-GUEST', user: { balance: '0.00' }, favoriteLottIdList: [] }),
      preferences,
    );

    expect(user).toMatchObject({
      rate: 1,
      theme: undefined,
      stopLotteryIds: undefined,
      param9Values: undefined,
    });
    expect([preferences.username, preferences.password]).toEqual([undefined, undefined]);
    expect(preferences.getString('sessionId')).toBe('S-GUEST');
  });

  it.each<[string, Record<string, unknown>, new (message: string) => Error]>([
    ['a refusal', { msg: 'Too many guests' }, ServerMessageException],
    ['a number in "favoriteLottIdList"', { favoriteLottIdList: [3] }, MalformedReplyError],
    ['no "favoriteLottIdList"', { favoriteLottIdList: undefined }, MalformedReplyError],
  ])('should fail on %s', async (_case, changes, error) => {
    // The changes come last, so a case's undefined replaces the list and drops it from the JSON.
    const reply = { msg: null, user: { balance: '0.00' }, favoriteLottIdList: [], ...changes };
    const preferences = await remembered();
    expect(() => readGuestSignInReply(body(reply), preferences)).toThrow(error);
  });
});

describe('the registration and login-name replies', () => {
  const request = new RegistrationRequest({
    loginName: '9000000001',
    nickname: '9000000001',
    email: 'new@valdoria.test',
    password: 'NewPass1',
    capitalPassword: '123456',
    phone: '9000000001',
  });

  it('should give the request credentials on an empty "msg" and refuse on any other', () => {
    expect(readRegistrationReply('{"msg":""}', request)).toEqual(
      expect.objectContaining({ loginName: '9000000001', password: 'NewPass1' }),
    );
    expect(() => readRegistrationReply('{"msg":"Already registered"}', request)).toThrow(
      new ServerMessageException('Already registered'),
    );
    // The strict envelope wants msg itself: without it the reply is malformed, not a success.
    expect(() => readRegistrationReply('{}', request)).toThrow(MalformedReplyError);
  });

  // Here msg may be missing, as the second case shows.
  it.each<[string, boolean]>([
    ['{"msg":"","isExist":false}', false],
    ['{"isExist":true}', true],
  ])('should read %s as %s', (reply, isExist) => {
    expect(readUserExistsReply(reply)).toBe(isExist);
  });

  it('should take a login-name reply without "isExist" for malformed', () => {
    expect(() => readUserExistsReply('{"msg":""}')).toThrow(MalformedReplyError);
  });
});
