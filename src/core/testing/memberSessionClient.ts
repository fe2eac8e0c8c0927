import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { AuthApiImpl } from '../data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../data/auth/AuthRepositoryImpl';
import { BasicApiClient } from '../network/BasicApiClient';
import { SessionApiClient } from '../network/SessionApiClient';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';

// A session client of a member signed in on the local backend, with short retry
// delays; the sign-in's own requests are left out of the backend's record.
export async function memberSessionClient(
  backend: { readonly apiBase: string; readonly requests: unknown[] },
  member: { loginName: string; password: string },
): Promise<SessionApiClient> {
  const options = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const client = new SessionApiClient(preferences, backend.apiBase, options);
  const auth = new AuthRepositoryImpl(
    new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, options), preferences, client),
    'token',
  );
  const signIn = await auth.login({ userName: member.loginName, password: member.password });
  if (!signIn.isOk) throw new Error(signIn.failure.message);
  backend.requests.length = 0;
  return client;
}
