import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

// A browser tells the page nothing that identifies the device.
export class BrowserDeviceInfo implements DeviceInfo {
  readonly platform = 'web';

  async readDetails(): Promise<DeviceDetails> {
    return { model: '', name: '', buildId: '', vendorIdentifier: '' };
  }
}
