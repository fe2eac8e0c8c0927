import { makeFailure, SOMETHING_WENT_WRONG } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import type { DeviceIdentity } from '../../../core/session/DeviceIdentity';

// What a sign-in or a registration sends about the device, read anew for each.
export type SignInDevice = Readonly<{
  identity(): Promise<DeviceIdentity>;
  /** The push service's token for this device; the empty text when it has none. */
  pushToken(): Promise<string>;
}>;

export type DeviceReading = Readonly<{ identity: DeviceIdentity; pushToken: string }>;

/** The identity, then the push token; a read that fails gives its error's text. */
export async function readSignInDevice(device: SignInDevice): Promise<Result<DeviceReading>> {
  try {
    const identity = await device.identity();
    const pushToken = await device.pushToken();
    return { isOk: true, value: { identity, pushToken } };
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    return { isOk: false, failure: makeFailure('UnknownFailure', text || SOMETHING_WENT_WRONG) };
  }
}
