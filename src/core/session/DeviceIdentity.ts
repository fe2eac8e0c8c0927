import type { AttributionIds } from '../../platform/attribution/AttributionIds';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import { readDeviceUuid } from './deviceUuid';
import type { PreferencesStore } from './PreferencesStore';
import { readDeviceName } from './readDeviceName';

// What sign-in and registration send about the device; built anew for each.
export type DeviceIdentity = Readonly<{
  appToken: string;
  adid: string;
  googleAdId: string;
  deviceName: string;
  deviceId: string;
}>;

// A device that limits ad tracking reports this id; it identifies nothing.
const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export type DeviceIdentitySources = {
  attribution: AttributionIds;
  device: DeviceInfo;
  preferences: PreferencesStore;
  /** The attribution app token of this build. */
  appToken: string;
};

export async function collectDeviceIdentity(sources: DeviceIdentitySources): Promise<DeviceIdentity> {
  const adid = await sources.attribution.readAdid();
  const googleAdId = await sources.attribution.readGoogleAdId();
  const deviceName = await readDeviceName(sources.device);
  return {
    appToken: sources.appToken,
    adid: adid ?? '',
    googleAdId: googleAdId ?? '',
    deviceName: deviceName ?? '',
    deviceId: chooseDeviceId(googleAdId, adid, sources.preferences),
  };
}

function chooseDeviceId(
  googleAdId: string | undefined,
  adid: string | undefined,
  preferences: PreferencesStore,
): string {
  if (googleAdId && googleAdId !== ZERO_ADVERTISING_ID) return googleAdId;
  if (adid) return adid;
  return readDeviceUuid(preferences);
}
