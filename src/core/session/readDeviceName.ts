import type { DeviceDetails, DeviceInfo } from '../../platform/device/DeviceInfo';

export type PlatformName = 'android' | 'ios' | 'others';

export function platformName(device: DeviceInfo): PlatformName {
  return device.platform === 'web' ? 'others' : device.platform;
}

// Device details do not change while the app runs: read once per device. A read
// the platform refused is forgotten, so the next sign-in asks again.
const detailsRead = new WeakMap<DeviceInfo, Promise<DeviceDetails>>();

/** The device name that sign-in sends; undefined where the platform gives none. */
export async function readDeviceName(device: DeviceInfo): Promise<string | undefined> {
  const platform = platformName(device);
  if (platform === 'others') return undefined;
  let details = detailsRead.get(device);
  if (!details) {
    details = device.readDetails();
    detailsRead.set(device, details);
    details.catch(() => detailsRead.delete(device));
  }
  const { model, name, buildId, vendorIdentifier } = await details;
  return platform === 'android'
    ? `APP [name]-${model} [id]-${buildId}`
    : `APP [name]-${name} [id]-${vendorIdentifier}`;
}
