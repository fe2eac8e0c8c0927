/*
 * Runs the app info repository against a local backend to check what it returns, how it fails and
 * which requests it sends. Tests change the backend's store to alter a normal reply, or inject a
 * fault to replace the reply altogether. The backend starts once and is reset before each test,
 * which keeps such changes from leaking into the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { changeVersionFile } from '../../../../tools/local-backend/operations/versions';
import { SEED_APP, SEED_LIVE_CHAT_URL } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { BasicApiClient } from '../../network/BasicApiClient';
import { AppInfoApiImpl } from './AppInfoApiImpl';
import { AppInfoRepositoryImpl } from './AppInfoRepositoryImpl';

/**
 * Delays of one millisecond keep a request that gets retried from slowing the tests.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

const repository = () =>
  new AppInfoRepositoryImpl(new AppInfoApiImpl(new BasicApiClient(backend.apiBase, undefined, FAST)));

describe('AppInfoRepository over the local backend', () => {
  it('should read the served version file without a session', async () => {
    // Setting the store number to undefined leaves the entry with version_number alone, so the
    // parsed version must report 3 and hasStoreNumber false.
    changeVersionFile(backend.store, 'web', { store_version_number: undefined, version_number: 3 });

    const versions = await repository().getAppVersion();

    expect(versions.isOk).toBe(true);
    const [entry] = versions.isOk ? versions.value : [];
    expect(entry?.id).toBe(SEED_APP.id);
    expect(entry?.versionFor('web')).toMatchObject({ number: 3, hasStoreNumber: false });
    // The exact list proves there was a single request and that it carried no session id.
    expect(backend.requests.map((request) => [request.method, request.path, request.sessionId])).toEqual([
      ['GET', '/api/versions/version.json', undefined],
    ]);
  });

  // An entry with an id and nothing else is rejected as a whole file, just like a body that is not
  // JSON. The 404 has a different kind because its status, not its content, is the problem.
  it.each([
    ['a reply that is no JSON', { body: '<html>' }, 'UnknownFailure'],
    ['a refused reply', { body: { configs: [{ id: SEED_APP.id }] } }, 'UnknownFailure'],
    ['a missing file', { status: 404, body: 'Not found' }, 'UnexpectedStatusFailure'],
  ])('should fail for %s', async (_case, fault, kind) => {
    backend.faults.inject({ match: { path: '/versions/version.json' }, ...fault });

    const versions = await repository().getAppVersion();

    expect(versions).toMatchObject({ isOk: false, failure: { kind } });
  });

  it('should give the chat address, the empty text included, and fail without one', async () => {
    const chat = repository();
    expect(await chat.getLiveChatUrl()).toEqual({ isOk: true, value: SEED_LIVE_CHAT_URL });

    // An empty address is still a success, so a caller has to handle it separately from a failure.
    backend.store.liveChatUrl = '';
    expect(await chat.getLiveChatUrl()).toEqual({ isOk: true, value: '' });

    // An empty "msg" alone is not enough here: without an address the reply fails.
    backend.faults.inject({ match: { flag: 'getLiveChat' }, body: { msg: '' } });
    expect(await chat.getLiveChatUrl()).toMatchObject({
      isOk: false,
      failure: { message: 'Something went wrong' },
    });
    // One entry per call, so the malformed third reply was not requested again.
    expect(backend.requests.map((request) => [request.flag, request.sessionId])).toEqual([
      ['getLiveChat', undefined],
      ['getLiveChat', undefined],
      ['getLiveChat', undefined],
    ]);
  });
});
