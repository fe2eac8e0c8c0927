/*
 * Checks how the device fields for sign-in are put together and how the parts behind them behave
 * across calls. The identity cases run collectDeviceIdentity over in-memory attribution ids and a
 * preferences store whose uuid is fixed beforehand, so that the last fallback can be predicted.
 * The later groups call the device name and uuid helpers directly, and count reads or compare
 * stored values to show what is kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAttributionIds } from '../../platform/attribution/MemoryAttributionIds';
import { BrowserDeviceInfo } from '../../platform/device/BrowserDeviceInfo';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import { MemoryDeviceInfo } from '../../platform/device/MemoryDeviceInfo';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { collectDeviceIdentity } from './DeviceIdentity';
import { createDeviceUuid, readDeviceUuid } from './deviceUuid';
import { PreferencesStoreImpl } from './PreferencesStoreImpl';
import { platformName, readDeviceName } from './readDeviceName';

/**
 * The module under test does not export its own constant, so the text is repeated here. The two
 * must match, or the all-zeros row below would get this id back instead of 'abc'.
 */
const ZEROS = '00000000-0000-0000-0000-000000000000';

/**
 * The generator passed in replaces the random one, so a test can expect 'run-uuid' by name. The
 * uuid is stored before the preferences are returned, because collectDeviceIdentity only reads it.
 */
async function preferencesWithUuid() {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  await createDeviceUuid(preferences, () => 'run-uuid');
  return preferences;
}

describe('collectDeviceIdentity', () => {
  // The rows follow the order of preference. An all-zero id is a non-empty text and is ruled out
  // by comparison, while empty and absent ids are ruled out by being falsy, hence a row for each.
  it.each([
    ['the advertising id', { googleAdId: 'gaid-1', adid: 'abc' }, 'gaid-1'],
    ['the adid when the advertising id is all zeros', { googleAdId: ZEROS, adid: 'abc' }, 'abc'],
    ['the adid when there is no advertising id', { adid: 'abc' }, 'abc'],
    ["this run's uuid when both are empty", { googleAdId: '', adid: '' }, 'run-uuid'],
    ["this run's uuid when both are absent", {}, 'run-uuid'],
  ])('chooses %s as device id', async (_case, ids, deviceId) => {
    const identity = await collectDeviceIdentity({
      attribution: new MemoryAttributionIds(ids),
      device: new BrowserDeviceInfo(),
      preferences: await preferencesWithUuid(),
      appToken: 'apptoken1234',
    });
    expect(identity.deviceId).toBe(deviceId);
  });

  // The exact comparison also guards the shape: an absent id has to be present as an empty text,
  // not left out or undefined.
  it('sends absent ids and device name as empty texts', async () => {
    const identity = await collectDeviceIdentity({
      attribution: new MemoryAttributionIds(),
      device: new BrowserDeviceInfo(),
      preferences: await preferencesWithUuid(),
      appToken: 'apptoken1234',
    });
    expect(identity).toEqual({
      appToken: 'apptoken1234',
      adid: '',
      googleAdId: '',
      deviceName: '',
      deviceId: 'run-uuid',
    });
  });
});

describe('readDeviceName', () => {
  // Each value is different, so the expected name shows which were used: model and buildId on
  // Android, name and vendorIdentifier on iOS.
  const details = {
    model: 'Pixel 8',
    name: "Asha's phone",
    buildId: 'UQ1A.240105',
    vendorIdentifier: 'V-42',
  };

  it.each([
    ['android', 'APP [name]-Pixel 8 [id]-UQ1A.240105'],
    ['ios', "APP [name]-Asha's phone [id]-V-42"],
    ['web', undefined],
  ] as const)('names a %s device %j', async (platform, name) => {
    expect(await readDeviceName(new MemoryDeviceInfo(platform, details))).toBe(name);
  });

  it('reads the device details once per run', async () => {
    const device = new MemoryDeviceInfo('android', details);
    await readDeviceName(device);
    await readDeviceName(device);
    expect(device.readCount).toBe(1);
  });

  it('asks again on the next sign-in after the platform refused a read', async () => {
    // The first read fails and later ones succeed. Three calls must end at two reads: the failure
    // is not remembered, the success is.
    let reads = 0;
    const device: DeviceInfo = {
      platform: 'android',
      readDetails: async () => {
        reads += 1;
        if (reads === 1) throw new Error('device information unavailable');
        return details;
      },
    };

    await expect(readDeviceName(device)).rejects.toThrow('device information unavailable');
    expect(await readDeviceName(device)).toBe('APP [name]-Pixel 8 [id]-UQ1A.240105');
    expect(await readDeviceName(device)).toBe('APP [name]-Pixel 8 [id]-UQ1A.240105');
    expect(reads).toBe(2);
  });

  it('calls a browser "others"', () => {
    expect(platformName(new BrowserDeviceInfo())).toBe('others');
  });
});

describe('device uuid', () => {
  it('stores a new uuid at each start and reads it back', async () => {
    const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    expect(readDeviceUuid(preferences)).toBe('');
    const first = await createDeviceUuid(preferences);
    const second = await createDeviceUuid(preferences);
    // The pattern is that of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or
    // b opens the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(readDeviceUuid(preferences)).toBe(second);
  });
});
