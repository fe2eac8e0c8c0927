/*
 * Checks readRefreshReply and readBalanceReply on JSON bodies built in the test, with no network
 * involved. The refresh cases cover the values that stand in for absent fields, the part of the
 * reply each field comes from, and the split between a refusal by the server and a malformed
 * reply. The balance cases fix which bodies count as a balance at all.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readBalanceReply, readRefreshReply } from './userReplies';

const DATA = { loginname: '9876543210', balance: '1500.00', accountstatus: 2 };
const refresh = (reply: Record<string, unknown>) => readRefreshReply(JSON.stringify(reply));

describe('the refresh reply', () => {
  it('should read the user with no "rate" or "theme" as rate 1 and the empty theme', () => {
    expect(refresh({ msg: 'success', data: DATA })).toMatchObject({
      loginName: '9876543210',
      balance: 1500,
      status: 'registered',
      rate: 1,
      theme: '',
      favoriteLotteryIds: [],
      stopLotteryIds: [],
      param9Values: [],
    });
  });

  // The "param9" inside "data" is a decoy: the expected ['3', '7'] can only come from the "user"
  // object beside it.
  it('should take the lists and "param9" from the top level, numbers and texts alike', () => {
    const user = refresh({
      msg: 'success',
      data: { ...DATA, param9: 'ignored' },
      user: { param9: '3,7' },
      favoriteLottIdList: [3, '15'],
      stopLotteryId: ['8'],
      rate: 0.8,
      theme: 'dark',
    });

    expect(user).toMatchObject({
      favoriteLotteryIds: [3, 15],
      stopLotteryIds: [8],
      param9Values: ['3', '7'],
      rate: 0.8,
      theme: 'dark',
    });
  });

  it.each<[string, Record<string, unknown>, new (message: string) => Error]>([
    [
      'a "msg" other than "success" as a refusal with its text',
      { msg: 'Busy', data: DATA },
      ServerMessageException,
    ],
    ['an empty "msg" as a refusal', { msg: '', data: DATA }, ServerMessageException],
    ['a reply without "data" as malformed', { msg: 'success' }, MalformedReplyError],
  ])('should take %s', (_case, reply, error) => {
    expect(() => refresh(reply)).toThrow(error);
  });

  it('should carry the server text of a refusal', () => {
    // Given an error object, toThrow compares the message. This reply lacks "data" too, so the
    // case also shows that "msg" is judged first.
    expect(() => refresh({ msg: 'Busy' })).toThrow(new ServerMessageException('Busy'));
  });
});

describe('the balance reply', () => {
  it.each<[string, number]>([
    ['0', 0],
    ['{"balance":"1250.50"}', 1250.5],
  ])('should read %s as %d', (body, balance) => {
    expect(readBalanceReply(body)).toBe(balance);
  });

  // Never ₹0 or ₹∞ in place of a balance the server did not give.
  it.each([
    '{}',
    '{"balance":null}',
    '{"balance":"1e400"}',
    '{"balance":1250.5}',
    '{"balance":"lots"}',
    '[]',
    '5',
  ])('should take %s for malformed', (body) => {
    // The number 1250.5 is refused because a balance must be text, and the body 5 because 0 is the
    // one bare number accepted.
    expect(() => readBalanceReply(body)).toThrow(MalformedReplyError);
  });
});
