export type DevicePlatform = 'android' | 'ios' | 'web';

export type DeviceDetails = {
  model: string;
  /** The name the user gave the device (iOS). */
  name: string;
  /** The system build id (Android). */
  buildId: string;
  /** The vendor identifier (iOS). */
  vendorIdentifier: string;
};

// What the client may know about the device it runs on.
export type DeviceInfo = {
  readonly platform: DevicePlatform;
  readDetails(): Promise<DeviceDetails>;
};
