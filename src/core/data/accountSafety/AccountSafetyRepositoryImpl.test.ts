/*
 * Exercises the security scan from repository to preferences against a local backend. Tests build
 * a device with deviceOf, scan or write stored entries directly, then read the cache back through
 * the same or a reopened store. The backend is shared by the whole file and reset before each
 * test, so its request log, faults and members must not be relied on across tests. The clock is
 * fixed, which makes the scan time comparable to the millisecond.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { memberSession } from '../../testing/memberSession';
import { valueOf } from '../../testing/resultValue';
import { AccountSafetyAnalysis } from './AccountSafetyAnalysis';
import { AccountSafetyApiImpl } from './AccountSafetyApiImpl';
import { AccountSafetyItem } from './AccountSafetyItem';
import { AccountSafetyRepositoryImpl } from './AccountSafetyRepositoryImpl';

/**
 * The cast to a two-element tuple types both members as present; the seed must really hold at
 * least two.
 */
const [ARJUN, PRIYA] = SEED_MEMBERS as [(typeof SEED_MEMBERS)[0], (typeof SEED_MEMBERS)[0]];
// A fraction of a second, so the stored text must carry it.
const SCANNED_AT = new Date(2026, 11, 24, 9, 15, 42, 137);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// The scan over loopback for a signed-in member, on a device whose stores a test
// can open again as the app's next start would.
async function deviceOf(member: (typeof SEED_MEMBERS)[number], plain?: MemoryKeyValueStore) {
  const session = await memberSession(backend.apiBase, member, plain);
  // Takes the store as a parameter so that a test can put a second repository, with the same
  // client and clock, over reopened preferences.
  const safetyOn = (store: PreferencesStoreImpl) =>
    new AccountSafetyRepositoryImpl(new AccountSafetyApiImpl(session.client, store, () => SCANNED_AT));
  return { ...session, safety: safetyOn(session.preferences), safetyOn };
}

describe('AccountSafetyRepository', () => {
  it('should rate the member and give the same analysis back from the store after a restart', async () => {
    const device = await deviceOf(ARJUN);

    const scanned = valueOf(await device.safety.checkAccountSecurity());

    expect(scanned).toEqual(
      new AccountSafetyAnalysis({
        items: [
          new AccountSafetyItem({ point: 20, criteria: 'password' }),
          new AccountSafetyItem({ point: 20, criteria: 'capitalPassword' }),
          new AccountSafetyItem({ point: 20, criteria: 'email' }),
          new AccountSafetyItem({ point: 20, criteria: 'phone' }),
          // One sign-in nobody has marked yet.
          new AccountSafetyItem({ point: 0, criteria: 'loginAttempt' }),
        ],
        measuredAt: SCANNED_AT,
      }),
    );
    expect(backend.requests.at(-1)?.body).toBe('flag=checkAccountSecurity');
    // Opens a new store over the same underlying storage, so what is read next comes from what the
    // scan wrote and not from the first store's memory. The scan does not wait for its writes, so
    // they must have landed by now.
    const restarted = await PreferencesStoreImpl.open(device.plain, device.secure);
    const cached = valueOf(await device.safetyOn(restarted).loadCachedAnalysis());
    expect(cached).toEqual(scanned);
    // The stored text has to keep the 137 milliseconds; cut to whole seconds it would come back as
    // 42.000 instead of 42.137.
    expect(cached.measuredAt?.getTime()).toBe(SCANNED_AT.getTime());
  });

  it('should give no items and no time with nothing stored, and send nothing', async () => {
    const device = await deviceOf(ARJUN);
    // Emptied in place to drop whatever deviceOf caused to be sent, so the check below sees only
    // requests made by the cached read.
    backend.requests.length = 0;

    expect(await device.safety.loadCachedAnalysis()).toEqual({
      isOk: true,
      value: new AccountSafetyAnalysis({ items: [] }),
    });
    expect(backend.requests).toEqual([]);
  });

  it('should forget the stored analysis when the member signs out', async () => {
    const device = await deviceOf(ARJUN);
    valueOf(await device.safety.checkAccountSecurity());

    await device.auth.logout();

    expect(valueOf(await device.safety.loadCachedAnalysis())).toEqual(
      new AccountSafetyAnalysis({ items: [] }),
    );
    // The second member signs in over the first one's plain storage. The keys are not per member,
    // so anything left behind by the sign-out would show up here.
    const next = await deviceOf(PRIYA, device.plain);
    expect(valueOf(await next.safety.loadCachedAnalysis()).items).toEqual([]);
  });

  it('should leave the stored analysis as it was after a refused or unreadable scan', async () => {
    const device = await deviceOf(ARJUN);
    const stored = valueOf(await device.safety.checkAccountSecurity());

    // A well-formed refusal: the envelope reader throws with the server's text, and the scan never
    // reaches its writes.
    backend.faults.inject({ match: { flag: 'checkAccountSecurity' }, body: { code: '500', msg: 'Busy' } });
    expect(await device.safety.checkAccountSecurity()).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Busy'),
    });
    // The first criterion is valid and the second is not an object. The reader fails on "phone"
    // after it has already collected "email", and since storing starts only once the whole reply
    // is read, no half of this scan replaces the stored one.
    backend.faults.inject({
      match: { flag: 'checkAccountSecurity' },
      body: { code: '000', result: { email: { point: 20 }, phone: 'none' } },
    });
    expect(await device.safety.checkAccountSecurity()).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG),
    });

    expect(valueOf(await device.safety.loadCachedAnalysis())).toEqual(stored);
  });

  it('should fail the cached read of a stored criterion that is not an object', async () => {
    const device = await deviceOf(ARJUN);
    // "[20]" is valid JSON but a list, so it is rejected where an object is required, and the good
    // entry before it does not save the read. The keys are written out here, so changing the
    // stored key names makes this test fail.
    await device.preferences.setStringList('accountSafetyAnalysis', ['{"label":"email","point":20}', '[20]']);
    await device.preferences.setString('accountSafetyMeasuredAt', 'last week');

    expect(await device.safety.loadCachedAnalysis()).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG),
    });
    // With the list empty, the bad time is the only unreadable entry left, and the read succeeds.
    await device.preferences.setStringList('accountSafetyAnalysis', []);
    // An unreadable time is no time.
    expect(valueOf(await device.safety.loadCachedAnalysis()).measuredAt).toBeUndefined();
  });
});
