import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

// The phone's own description. The plugin gives no system build id; the system
// version stands in for it.
export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platform = 'android';

  constructor(private readonly plugin: Pick<DevicePlugin, 'getInfo'> = Device) {}

  async readDetails(): Promise<DeviceDetails> {
    const info = await this.plugin.getInfo();
    return { model: info.model, name: info.name ?? '', buildId: info.osVersion, vendorIdentifier: '' };
  }
}
