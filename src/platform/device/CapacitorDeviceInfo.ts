import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

// The phone's own description, read once for the run. The plugin gives no system
// build id; the system version stands in for it.
export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platform = 'android';
  private details: Promise<DeviceDetails> | undefined;

  constructor(private readonly plugin: Pick<DevicePlugin, 'getInfo'> = Device) {}

  readDetails(): Promise<DeviceDetails> {
    this.details ??= this.plugin.getInfo().then((info) => ({
      model: info.model,
      name: info.name ?? '',
      buildId: info.osVersion,
      vendorIdentifier: '',
    }));
    // A failed read is tried again next time.
    this.details.catch(() => {
      this.details = undefined;
    });
    return this.details;
  }
}
