/*
 * Wires the real repository, API and clients to a backend address given by the test, with storage,
 * device and attribution held in memory. Preferences are opened first, since the session client
 * and the API both work on them. The caller gets the services a controller needs, plus the raw
 * stores and the session client for checking what a sign-in left behind.
 */
import { AuthApiImpl } from '../../../core/data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../../../core/data/auth/AuthRepositoryImpl';
import { BasicApiClient } from '../../../core/network/BasicApiClient';
import { postForm } from '../../../core/network/postForm';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { collectDeviceIdentity } from '../../../core/session/DeviceIdentity';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryAttributionIds } from '../../../platform/attribution/MemoryAttributionIds';
import { MemoryAttributionService } from '../../../platform/attribution/MemoryAttributionService';
import { MemoryDeviceInfo } from '../../../platform/device/MemoryDeviceInfo';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import type { SignInDevice } from '../common/SignInDevice';

// The real sign-in stack over loopback to the local backend, with the device at the
// platform edge held in memory, for the controllers' tests.

const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
/**
 * Used both for the repository and for the device identity, so the two agree; exported for tests
 * to compare with.
 */
export const APP_TOKEN = 'apptoken1234';
export const CAPITAL_PASSWORD = '864209';

/**
 * The device values a test can expect to be sent. The model and build inside deviceName repeat
 * those given to MemoryDeviceInfo below, so change them together.
 */
export const DEVICE = {
  adid: 'adid-7',
  googleAdId: 'gaid-7',
  pushToken: 'push-7',
  deviceName: 'APP [name]-Pixel 8 [id]-AP1A',
};

type Stored = Readonly<{ secure?: Record<string, string>; plain?: Record<string, string> }>;

/** `apiBase`: the local backend's address for the client. */
export async function openSignInBackend(apiBase: string, stored: Stored = {}) {
  const secure = new MemoryKeyValueStore(stored.secure);
  const plain = new MemoryKeyValueStore(stored.plain);
  const preferences = await PreferencesStoreImpl.open(plain, secure);
  // The API and signedInUserId share this one client, so the check below runs on the same session
  // as the sign-in.
  const sessionClient = new SessionApiClient(preferences, apiBase, FAST);
  const api = new AuthApiImpl(new BasicApiClient(apiBase, undefined, FAST), preferences, sessionClient);
  const deviceInfo = new MemoryDeviceInfo('android', { model: 'Pixel 8', buildId: 'AP1A' });
  const ids = new MemoryAttributionIds({ adid: DEVICE.adid, googleAdId: DEVICE.googleAdId });
  const device: SignInDevice = {
    // Collected anew on each call, so it reflects the preferences as they are at that moment.
    identity: () =>
      collectDeviceIdentity({ attribution: ids, device: deviceInfo, preferences, appToken: APP_TOKEN }),
    pushToken: async () => DEVICE.pushToken,
  };
  // Whom the server takes the stored session for; null for nobody.
  const signedInUserId = async () => {
    // Asks the backend itself instead of reading local state, which shows whether the session
    // really works. The reply must be JSON with a userId.
    const { body } = await postForm(sessionClient, '/UserService.aspx', { flag: 'echo' });
    return (JSON.parse(body) as { userId: string | null }).userId;
  };
  return {
    services: {
      authRepository: new AuthRepositoryImpl(api, APP_TOKEN),
      preferences,
      device,
      attribution: new MemoryAttributionService(),
      defaultCapitalPassword: () => CAPITAL_PASSWORD,
    },
    secure,
    plain,
    sessionClient,
    signedInUserId,
  };
}
