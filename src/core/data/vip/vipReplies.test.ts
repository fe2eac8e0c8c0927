/*
 * Feeds JSON bodies straight to the two VIP reply readers and checks the records they build or the
 * error they throw. The builders level and currentLevel give a complete wire object whose fields a
 * test can override one at a time. Between them the cases separate three outcomes: a reading, a
 * malformed reply, and a refusal by the server.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { equals } from '../../state/valueRecord';
import { VipPrivileges } from './VipPrivileges';
import { readCurrentVipInfo, readVipLevelDetails } from './vipReplies';

/**
 * Each amount is a different multiple of the rank, so a reader that mixed up two keys would show:
 * rank 3 gives deposit 3000, bonus 30, withdraw 15000 and finalBonus 15. The overrides are spread
 * last and win.
 */
const level = (label: string, value: number, fields: Record<string, unknown> = {}) => ({
  label,
  value,
  deposit: value * 1000,
  bonus: value * 10,
  withdraw: value * 5000,
  finalBonus: value * 5,
  ...fields,
});

const currentLevel = (fields: Record<string, unknown> = {}) => ({
  name: 'VIP 2',
  nextName: 'VIP 3',
  minDeposit: 2000,
  maxDeposit: 3000,
  currentDeposit: 2500.5,
  ...fields,
});

describe('reading the VIP level table', () => {
  it('should sort the levels by rank, lowest first, whatever order the server sends', () => {
    const body = JSON.stringify([level('VIP 3', 3), level('VIP 1', 1), level('VIP 2', 2)]);

    expect(readVipLevelDetails(body).map((row) => row.title)).toEqual(['VIP 1', 'VIP 2', 'VIP 3']);
  });

  it('should read every field, and 0 or the empty text for an absent one', () => {
    // The empty object reads as rank 0 and so sorts before rank 1.5, which is why it can be taken
    // first here. A fractional rank is accepted and gives 1500, 15, 7500 and 7.5.
    const [bare, full] = readVipLevelDetails(JSON.stringify([{}, level('VIP 1', 1.5)]));

    expect(bare).toEqual(
      new VipPrivileges({
        title: '',
        rank: 0,
        miniumPoint: 0,
        levelupBonus: 0,
        maxWithdrawal: 0,
        monthlyBonus: 0,
      }),
    );
    expect(full).toEqual(
      new VipPrivileges({
        title: 'VIP 1',
        rank: 1.5,
        miniumPoint: 1500,
        levelupBonus: 15,
        maxWithdrawal: 7500,
        monthlyBonus: 7.5,
      }),
    );
  });

  // The object here has no "msg", so it is malformed and not a refusal. A rank sent as the text
  // "1" is not converted.
  it.each([
    ['an object', JSON.stringify({ levels: [] })],
    ['a level with a text rank', JSON.stringify([level('VIP 1', 1, { value: '1' })])],
    ['a level that is no object', JSON.stringify([1])],
  ])('should refuse %s', (_case, body) => {
    expect(() => readVipLevelDetails(body)).toThrow(MalformedReplyError);
  });
});

describe('reading the current VIP level', () => {
  it('should read the level and keep the table in reply order', () => {
    const body = JSON.stringify({
      vipLevel: currentLevel(),
      vipList: [level('VIP 3', 3), level('VIP 1', 1)],
    });

    const summary = readCurrentVipInfo(body);

    expect(summary.currentLevel).toMatchObject({
      title: 'VIP 2',
      nextTitle: 'VIP 3',
      minimumDeposit: 2000,
      maximumDeposit: 3000,
      deposit: 2500.5,
    });
    // Rank 3 stays ahead of rank 1, unlike in the level table read, which sorts.
    expect(summary.allPrivileges.map((row) => row.rank)).toEqual([3, 1]);
  });

  it('should compare two levels that differ only in the next name as equal', () => {
    const read = (fields: Record<string, unknown>) =>
      readCurrentVipInfo(JSON.stringify({ vipLevel: currentLevel(fields), vipList: [] }));

    expect(equals(read({ nextName: 'VIP 3' }), read({ nextName: 'Gold' }))).toBe(true);
    // The deposits 2500.5 and 1 make the summaries differ, so the equality above is not true of
    // just any two replies.
    expect(equals(read({}), read({ currentDeposit: 1 }))).toBe(false);
  });

  // Both keys are required, though the list may be empty. The last row is otherwise complete, so
  // only the text deposit can cause the error.
  it.each([
    ['without "vipLevel"', { vipList: [] }],
    ['without "vipList"', { vipLevel: currentLevel() }],
    ['with a text deposit', { vipLevel: currentLevel({ currentDeposit: '10' }), vipList: [] }],
  ])('should refuse a reply %s', (_case, reply) => {
    expect(() => readCurrentVipInfo(JSON.stringify(reply))).toThrow(MalformedReplyError);
  });
});

describe('a VIP refusal', () => {
  it.each([
    ['a text', 'Not allowed'],
    ['the empty text', ''],
  ])('should refuse an object whose "msg" is %s, of either operation', (_case, msg) => {
    // The rest of the body is valid, so the refusal can only come from "msg", and even an empty
    // text is enough.
    const body = JSON.stringify({ msg, vipLevel: currentLevel(), vipList: [] });

    expect(() => readCurrentVipInfo(body)).toThrow(new ServerMessageException(msg));
    // An object would be malformed as a level table, so getting the server's refusal shows that
    // "msg" is looked at before the shape.
    expect(() => readVipLevelDetails(JSON.stringify({ msg }))).toThrow(ServerMessageException);
  });

  it('should read an object whose "msg" is null', () => {
    // A null "msg" counts as absent, so the reader goes on to the level instead of refusing.
    const body = JSON.stringify({ msg: null, vipLevel: currentLevel(), vipList: [] });

    expect(readCurrentVipInfo(body).currentLevel.title).toBe('VIP 2');
  });
});
