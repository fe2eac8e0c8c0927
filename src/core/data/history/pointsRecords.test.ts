/*
 * Runs the reward-points operations through the real repository and API against a local backend,
 * so requests and replies pass over HTTP. One backend serves the whole suite and is reset before
 * each test. The first test walks the pages to the end and compares the totals with the seed data;
 * the second injects a failing reply and expects its text in the result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  POINTS_TYPES,
  SEED_POINTS_COUNT,
  SEED_POINTS_RECORDS,
} from '../../../../tools/local-backend/operations/ranking';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { memberSessionClient } from '../../testing/memberSession';
import { HistoryApiImpl } from './HistoryApiImpl';
import { HistoryRepositoryImpl } from './HistoryRepositoryImpl';

const ARJUN = SEED_MEMBERS[0]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Each test signs in afresh and gets its own repository over the real client.
 */
async function signedIn() {
  const client = await memberSessionClient(backend, ARJUN);
  return new HistoryRepositoryImpl(new HistoryApiImpl(client));
}

describe('the reward points over the local backend', () => {
  it('reads the types, then pages every record of the week with its whole-day range', async () => {
    const history = await signedIn();
    const types = await history.getPointsRecordTypes();
    if (!types.isOk) throw new Error(types.failure.message);
    expect(types.value.map((type) => type.value)).toEqual(POINTS_TYPES.map((type) => Number(type.value)));

    const now = new Date();
    // The start has a time of day, 15:20, so the " 00:00:00" expected further down proves that the
    // time is replaced. The `Date` constructor carries a day below 1 into the previous month, so
    // this also works early in a month.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, 15, 20);
    let total = 0;
    let sum = 0;
    // The loop trusts `isLastPage` to end it. Record counts are added up page by page, but `sum`
    // is overwritten, because each reply states the points total of the whole query.
    for (let page = 1, isLast = false; !isLast; page += 1) {
      const reply = await history.getPointsRecords(types.value[0]!, page, start, now);
      if (!reply.isOk) throw new Error(reply.failure.message);
      total += reply.value.records.length;
      sum = reply.value.totalIntegral;
      isLast = reply.value.isLastPage;
    }
    expect(total).toBe(SEED_POINTS_COUNT);
    expect(sum).toBe(SEED_POINTS_RECORDS.reduce((all, record) => all + record.integral, 0));
    // The last request must be for page 3 at 25 records a page, so this depends on the seed
    // filling exactly three pages.
    expect(backend.requests.at(-1)?.fields).toEqual({
      flag: 'recordListGet',
      type: '0',
      pageNum: '3',
      pageSize: '25',
      beginDate: expect.stringMatching(/ 00:00:00$/),
      endDate: expect.stringMatching(/ 23:59:59$/),
    });
  });

  it('refuses the types with the text of an HTTP 400 reply', async () => {
    const history = await signedIn();
    // The fault matches on the flag, so signing in is not affected by it.
    backend.faults.inject({
      match: { flag: 'recordTypeGet' },
      status: 400,
      body: { msg: 'Types are resting' },
    });
    const types = await history.getPointsRecordTypes();
    expect(!types.isOk && types.failure.message).toBe('Types are resting');
  });
});
