import type { DeviceDetails, DeviceInfo, DevicePlatform } from './DeviceInfo';

// Fixed device details for tests; `readCount` shows how often they were asked for.
export class MemoryDeviceInfo implements DeviceInfo {
  readCount = 0;

  constructor(
    readonly platform: DevicePlatform,
    private readonly details: Partial<DeviceDetails> = {},
  ) {}

  async readDetails(): Promise<DeviceDetails> {
    this.readCount += 1;
    return { model: '', name: '', buildId: '', vendorIdentifier: '', ...this.details };
  }
}
