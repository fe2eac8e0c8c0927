/*
 * Each row builds a controller on a fake repository, lets its constructor-started request finish
 * and then looks at the state it settled in. Version rows feed one platform entry and an installed
 * build through the comparison and check the resulting flags; other cases drive the failed read
 * and the missing entry. The support link is tested with a reply the test releases itself, so the
 * state can be seen both before and after the answer.
 */
import { describe, expect, it } from 'vitest';
import { appVersion, failed, FakeAppInfo, INSTALLED, ok, platformVersion } from '../testing/appInfoFakes';
import type { VersionFields } from '../data/appInfo/Version';
import type { InstalledAppInfo } from '../registry/buildSettings';
import { SupportLinkController } from './SupportLinkController';
import { VersionCheckController } from './VersionCheckController';
import { VersionCheckDone, VersionCheckFailed, VersionCheckInitial } from './VersionCheckState';

/**
 * A zero timer fires only after the pending promise callbacks have run, so the awaits inside a
 * controller's constructor-started load are done by then, provided the fake answers without timers
 * of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The installed overrides are spread last, so a row replaces just the fields it names and keeps
 * the rest of INSTALLED.
 */
async function check(android: Partial<VersionFields>, installed: Partial<InstalledAppInfo> = {}) {
  const appInfo = new FakeAppInfo(ok([appVersion(platformVersion(android))]));
  const controller = new VersionCheckController(appInfo, { ...INSTALLED, ...installed });
  await settle();
  return { state: controller.state, appInfo };
}

describe('VersionCheckController', () => {
  type Flags = { updateAvailable: boolean; updateRequired: boolean; storeBehind: boolean };

  // The rows that leave the installed build alone hold only for build 120: number 121 is an update
  // and number 120 is not, and a store at 119 is behind while one at 120 is not. Text such as 1.2
  // or abc is parsed as 0, so against number 5 and minimum 1 both comparisons, 0 < 5 and 0 < 1,
  // come out true.
  it.each<[string, Partial<VersionFields>, Partial<InstalledAppInfo>, Flags]>([
    [
      'a newer build, not yet required, the store current',
      { number: 121, minimumNumber: 100, storeMinimumNumber: 120 },
      {},
      { updateAvailable: true, updateRequired: false, storeBehind: false },
    ],
    [
      'a newer build that the minimum requires',
      { number: 122, minimumNumber: 121 },
      {},
      { updateAvailable: true, updateRequired: true, storeBehind: false },
    ],
    [
      'a build below the minimum with nothing newer to get',
      { number: 120, minimumNumber: 121 },
      {},
      { updateAvailable: false, updateRequired: true, storeBehind: false },
    ],
    [
      'a store that publishes an older build',
      { number: 120, storeMinimumNumber: 119 },
      {},
      { updateAvailable: false, updateRequired: false, storeBehind: true },
    ],
    [
      'a file that leaves the store number out, which says nothing about the store',
      { number: 120, storeMinimumNumber: 0, hasStoreNumber: false },
      {},
      { updateAvailable: false, updateRequired: false, storeBehind: false },
    ],
    [
      'a build number that is no whole number, read as 0',
      { number: 0, minimumNumber: 0, storeMinimumNumber: 0 },
      { buildNumber: '1.2' },
      { updateAvailable: false, updateRequired: false, storeBehind: false },
    ],
    [
      'a build number that is no whole number, against a minimum above 0',
      { number: 5, minimumNumber: 1 },
      { buildNumber: 'abc' },
      { updateAvailable: true, updateRequired: true, storeBehind: false },
    ],
  ])('should compare %s', async (_case, android, installed, flags) => {
    const { state, appInfo } = await check(android, installed);

    expect(state).toBeInstanceOf(VersionCheckDone);
    expect(state).toMatchObject({ ...flags, installedVersion: INSTALLED.versionName });
    // One read per controller: the comparison must not trigger another request.
    expect(appInfo.versionReads).toBe(1);
  });

  it('should take the download address of the platform this build reads', async () => {
    const { state } = await check({ number: 121, downloadUrl: 'https://download.valdoria.example/a.apk' });
    expect(state).toMatchObject({ downloadUrl: 'https://download.valdoria.example/a.apk' });
  });

  // Number 999 and store number 1 would set both updateAvailable and storeBehind for build 120, so
  // the false flags show that a missing platform ends the comparison early.
  it('should report no update and no address on a platform the entry does not have', async () => {
    const { state } = await check({ number: 999, storeMinimumNumber: 1 }, { versionFilePlatform: 'web' });
    expect(state).toMatchObject({
      updateAvailable: false,
      updateRequired: false,
      storeBehind: false,
      downloadUrl: '',
    });
  });

  // Both rows reach the same branch: a failed read leaves no list to search, and a foreign
  // application id makes find return undefined.
  it.each([
    ['a failed read', failed()],
    ['a file without an entry for this app', ok([appVersion(platformVersion(), 'com.other.app')])],
  ])('should end in the failed state after %s', async (_case, versions) => {
    const controller = new VersionCheckController(new FakeAppInfo(versions), INSTALLED);
    // This has to stand before settle. The read is already under way, but nothing is emitted until
    // its await resumes.
    expect(controller.state).toBeInstanceOf(VersionCheckInitial);
    await settle();
    expect(controller.state).toBeInstanceOf(VersionCheckFailed);
    expect(controller.state.installedVersion).toBe('');
  });
});

describe('SupportLinkController', () => {
  it.each([
    [
      'the address once it arrives',
      ok('https://support.valdoria.example/chat'),
      'https://support.valdoria.example/chat',
    ],
    ['none when the request fails', failed(), undefined],
  ])('should hold %s', async (_case, liveChat, address) => {
    // The empty function is only a placeholder. The promise executor runs synchronously and puts
    // the real resolve in its place, so answer works as soon as the promise exists.
    let answer = (_value: typeof liveChat) => {};
    const reply = new Promise<typeof liveChat>((resolve) => (answer = resolve));
    const controller = new SupportLinkController(new FakeAppInfo(undefined, reply));
    await settle();
    // Settling while the reply is still open shows that the controller publishes nothing early.
    expect(controller.state).toBeUndefined();

    answer(liveChat);
    await settle();

    expect(controller.state).toBe(address);
  });
});
