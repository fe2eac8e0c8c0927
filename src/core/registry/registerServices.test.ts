/*
 * Exercises registerServices end to end: a local backend answers the requests, in-memory stores
 * stand in for the device, and services are looked up by token just as the app would. One backend
 * serves the whole file and is reset before each test, because several tests compare the complete
 * list of recorded requests. The registry helper builds a fresh ServiceRegistry on each call, so a
 * lazily created service never carries over from one test to the next. The test about opening
 * order calls registerServices directly, since it has to look inside a registration that is still
 * running.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { MemoryAttributionIds } from '../../platform/attribution/MemoryAttributionIds';
import { MemoryDeviceInfo } from '../../platform/device/MemoryDeviceInfo';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import type { AppInfoRepository } from '../data/appInfo/AppInfoRepository';
import type { PreferencesStore } from '../session/PreferencesStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import type { BuildSettings } from './buildSettings';
import { registerServices } from './registerServices';
import { ServiceRegistry } from './ServiceRegistry';
import {
  AccountRepositoryToken,
  AccountSafetyRepositoryToken,
  AppConfigToken,
  AppInfoRepositoryToken,
  AuthRepositoryToken,
  LoginAttemptRepositoryToken,
  PreferencesStoreToken,
  SessionApiClientToken,
  UserRepositoryToken,
  WeeklyGiftTableToken,
} from './serviceTokens';

/**
 * Must be an account the backend accepts, because the sign-in test sends its login name and
 * password.
 */
const MEMBER = SEED_MEMBERS[0]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The names under .invalid never resolve, so a request that took the production host by mistake
 * would fail instead of reaching a real server.
 */
const settingsOn = (origin: string): BuildSettings => ({
  prodApiHost: 'https://prod.invalid',
  stgApiHost: origin,
  defaultCapitalPassword: '123456',
  attributionAppToken: 'build-token',
});

/**
 * The secure entries seed the store that PreferencesStoreImpl.open reads. When preferencesStore is
 * passed, registerServices skips that opening, so the entries no longer reach the preferences.
 */
async function registry(
  secure: Record<string, string> = {},
  {
    withAreas = true,
    preferencesStore,
  }: { withAreas?: boolean; preferencesStore?: Promise<PreferencesStore> } = {},
) {
  const settings = settingsOn(backend.origin);
  const services = new ServiceRegistry();
  await registerServices(
    {
      preferences: Promise.resolve(new MemoryKeyValueStore()),
      secureStore: new MemoryKeyValueStore(secure),
      preferencesStore,
      deviceInfo: new MemoryDeviceInfo('web'),
      attributionIds: new MemoryAttributionIds(),
      retryDelaysMs: [1, 1, 1, 1, 1],
      log: () => {},
      appConfig: { flavor: 'stg', settings },
    },
    services,
  );
  // Rows from the deferred module throw on lookup until this has finished.
  if (withAreas) await services.loadDeferred();
  return services;
}

describe('the registered services', () => {
  it('should give one object for two lookups, built on the configured backend', async () => {
    const services = await registry({ sessionId: 'S-1' });

    const client = services.get(SessionApiClientToken);

    expect(services.get(SessionApiClientToken)).toBe(client);
    expect(client.baseUrl).toBe(services.get(AppConfigToken).baseUrl);
    expect(client.preferences).toBe(services.get(PreferencesStoreToken));
    // The value went in through the secure store and is read back without awaiting, which shows
    // that the stores were loaded into memory before registration completed.
    expect(client.preferences.getString('sessionId')).toBe('S-1');
    // registerServices has no row of its own for this token, so the lookup depends on the deferred
    // rows being loaded.
    expect(services.get(WeeklyGiftTableToken)).toBe(services.get(WeeklyGiftTableToken));
  });

  it('should use the preferences store start-up began opening, and fail with it', async () => {
    const opened = PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    const services = await registry({}, { preferencesStore: opened });
    expect(services.get(PreferencesStoreToken)).toBe(await opened);
    expect(services.get(SessionApiClientToken).preferences).toBe(await opened);

    const failure = new Error('storage unavailable');
    // toBe compares identity: the rejection has to come through as the very same Error, not
    // wrapped in another.
    await expect(registry({}, { preferencesStore: Promise.reject(failure) })).rejects.toBe(failure);
  });

  it('should read the version file while the preferences store is still opening', async () => {
    let finishOpening = () => {};
    const opened = PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    // The executor runs synchronously, so finishOpening already holds the real resolver when the
    // constructor returns. Until it is called, registration stays pending.
    const preferencesStore = new Promise<PreferencesStore>(
      (resolve) => (finishOpening = () => resolve(opened)),
    );
    const services = new ServiceRegistry();
    let versions: ReturnType<AppInfoRepository['getAppVersion']> | undefined;
    let isRegistered = false;

    const registering = registerServices(
      {
        preferences: new MemoryKeyValueStore(),
        secureStore: new MemoryKeyValueStore(),
        preferencesStore,
        deviceInfo: new MemoryDeviceInfo('web'),
        attributionIds: new MemoryAttributionIds(),
        log: () => {},
        appConfig: { flavor: 'stg', settings: settingsOn(backend.origin) },
        // This lookup creates the app info repository, its API, the basic client and the
        // configuration, and none of those asks for the preferences store.
        beforeStoresOpen: () => (versions = services.get(AppInfoRepositoryToken).getAppVersion()),
      },
      services,
    ).then(() => (isRegistered = true));

    // The hook runs only after registerServices has awaited the platform preferences, so versions
    // is still undefined right after the call.
    await vi.waitFor(() => expect(versions).toBeDefined());
    await expect(versions).resolves.toMatchObject({ isOk: true });
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/versions/version.json']);
    expect(isRegistered).toBe(false);
    // The row exists by now, but its factory throws while the store is unset. The same lookup
    // succeeds after finishOpening, so a failed creation must not be remembered.
    expect(() => services.get(PreferencesStoreToken)).toThrow();

    finishOpening();
    await registering;
    expect(services.get(PreferencesStoreToken)).toBe(await opened);
  });

  it('should register the areas past sign-in only once their module is loaded', async () => {
    const services = await registry({}, { withAreas: false });

    services.get(AuthRepositoryToken);
    services.get(UserRepositoryToken);
    expect(() => services.get(AccountRepositoryToken)).toThrow('await loadDeferred()');
    // Two overlapping loads must both resolve and still leave a single repository behind the
    // token.
    await Promise.all([services.loadDeferred(), services.loadDeferred()]);

    expect(services.get(AccountRepositoryToken)).toBe(services.get(AccountRepositoryToken));
  });

  it('should send nothing when repositories are looked up', async () => {
    const services = await registry();

    services.get(AuthRepositoryToken);
    services.get(UserRepositoryToken);
    services.get(AccountRepositoryToken);
    services.get(AccountSafetyRepositoryToken);
    services.get(LoginAttemptRepositoryToken);

    // Each lookup builds the whole chain of clients and APIs beneath it, so a request sent from a
    // constructor would show up here.
    expect(backend.requests).toEqual([]);
  });

  it('should carry a sign-in through the user refresh to the sign-out', async () => {
    const services = await registry();
    const auth = services.get(AuthRepositoryToken);
    const users = services.get(UserRepositoryToken);

    const signIn = await auth.login({ userName: MEMBER.loginName, password: MEMBER.password });
    const refreshed = await users.refreshUser();
    const balance = await users.fetchBalance();
    await auth.logout();

    expect(signIn.isOk && refreshed.isOk).toBe(true);
    expect(refreshed).toMatchObject({ value: { loginName: MEMBER.loginName, balance: 1500, theme: '' } });
    expect(balance).toEqual({ isOk: true, value: 1500 });
    // The id is taken from the refresh request and then expected on the balance and sign-out
    // requests too, which ties all three to one session.
    const sessionId = backend.requests.find((request) => request.flag === 'refreshUserCache')?.sessionId;
    expect(sessionId).toMatch(/^[0-9A-F]{32}$/);
    expect(backend.requests.map((request) => [request.flag, request.sessionId])).toEqual([
      ['LoginBean_loginnew', undefined],
      ['refreshUserCache', sessionId],
      ['balance', sessionId],
      ['LoginBean_loginout', sessionId],
    ]);
    // The token travels from the build settings through AppConfig into AuthRepositoryImpl and out
    // with the sign-in form.
    expect(backend.requests[0]?.fields.app_token).toBe('build-token');
    expect(services.get(PreferencesStoreToken).getString('sessionId')).toBe('');
  });
});
