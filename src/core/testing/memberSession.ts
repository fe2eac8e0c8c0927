import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { AuthApiImpl } from '../data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../data/auth/AuthRepositoryImpl';
import { BasicApiClient } from '../network/BasicApiClient';
import { SessionApiClient } from '../network/SessionApiClient';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { valueOf } from './resultValue';

// A member signed in over the local backend, on a device whose stores a test may
// hand in (the plain one, to open it again as a restart would).
export async function memberSession(
  apiBase: string,
  member: { loginName: string; password: string },
  plain = new MemoryKeyValueStore(),
) {
  const secure = new MemoryKeyValueStore();
  const preferences = await PreferencesStoreImpl.open(plain, secure);
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  const client = new SessionApiClient(preferences, apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(apiBase, undefined, options), preferences, client),
    'token',
  );
  valueOf(await auth.login({ userName: member.loginName, password: member.password }));
  return { plain, secure, preferences, client, auth };
}

// The session client alone, with the sign-in's own requests left out of the
// backend's record.
export async function memberSessionClient(
  backend: { readonly apiBase: string; readonly requests: unknown[] },
  member: { loginName: string; password: string },
): Promise<SessionApiClient> {
  const { client } = await memberSession(backend.apiBase, member);
  backend.requests.length = 0;
  return client;
}
