import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ODD_WIN_NUMBER_BET_ID, SEED_BET_COUNT } from '../../../../tools/local-backend/operations/betHistory';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { SOMETHING_WENT_WRONG } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { BetFilterOption } from './BetFilterOption';
import { HistoryApiImpl } from './HistoryApiImpl';
import { HistoryRepositoryImpl } from './HistoryRepositoryImpl';

const ARJUN = SEED_MEMBERS[0]!;
const ALL = new BetFilterOption('All', undefined);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function signedIn() {
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  const signIn = await auth.login({ userName: ARJUN.loginName, password: ARJUN.password });
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  backend.requests.length = 0;
  return new HistoryRepositoryImpl(new HistoryApiImpl(client));
}

const lastWeek = () => {
  const now = new Date();
  return [new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6, 15, 20), now] as const;
};

describe('the bet history over the local backend', () => {
  it('sends each page with its flag, whole days and an option without a value as the empty text', async () => {
    const history = await signedIn();
    const [start, end] = [new Date(2024, 4, 1, 15, 20, 5), new Date(2024, 4, 7, 8, 0)];
    await history.getBetHistory(ALL, new BetFilterOption('Win', '4'), 'A & B %20 c', start, end, false);
    await history.getBetHistory(ALL, new BetFilterOption('Win', '4'), 'A & B %20 c', start, end, true);
    expect(backend.requests.map((request) => request.fields)).toEqual([
      {
        flag: 'GameRecordBean_mobileSearch',
        lotteryid: '',
        status: '4',
        betid: 'A & B %20 c',
        starttime: '2024-05-01 00:00:00',
        endtime: '2024-05-07 23:59:59',
      },
      expect.objectContaining({ flag: 'GameRecordBean_nextPage', betid: 'A & B %20 c' }),
    ]);
  });

  it('reads the three pages of a search, the odd result included, and stops at the last', async () => {
    const history = await signedIn();
    const [start, end] = lastWeek();
    const ids: string[] = [];
    let isLastPage = false;
    for (let page = 1; !isLastPage; page += 1) {
      const reply = await history.getBetHistory(ALL, ALL, '', start, end, page > 1);
      if (!reply.isOk) throw new Error(reply.failure.message);
      ids.push(...reply.value.records.map((record) => record.id!));
      isLastPage = reply.value.isLastPage;
      expect(reply.value.totalRecords).toBe(SEED_BET_COUNT);
    }
    expect(ids).toHaveLength(SEED_BET_COUNT);
    expect(new Set(ids).size).toBe(SEED_BET_COUNT);
    expect(ids).toContain(ODD_WIN_NUMBER_BET_ID);
  });

  it('gives the filter lists and the failure of a malformed page', async () => {
    const history = await signedIn();
    const filters = await history.getBetHistoryFilters();
    expect(filters.isOk && filters.value.statuses[0]).toEqual(new BetFilterOption('All Statuses', ''));
    backend.faults.inject({
      match: { flag: 'GameRecordBean_mobileSearch' },
      body: { msg: '', reslist: [], curpage: 1, totalpage: 1, tamount: 'x', twin: '0' },
    });
    const [start, end] = lastWeek();
    const page = await history.getBetHistory(ALL, ALL, '', start, end, false);
    expect(page.isOk ? 'ok' : page.failure.message).toBe(SOMETHING_WENT_WRONG);
  });
});
