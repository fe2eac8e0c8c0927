import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { SessionApiClient, type SessionApiClientOptions } from '../network/SessionApiClient';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';

// A session client on the local backend of a test, with the device's stores in
// memory: on a session of the member with that id when one is given, else on none.

type Backend = Readonly<{ apiBase: string }>;

const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

export async function openSessionClient(
  backend: Backend,
  userId?: string,
  options: SessionApiClientOptions = {},
): Promise<SessionApiClient> {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  if (userId !== undefined) await preferences.setString('sessionId', await startSession(backend, userId));
  return new SessionApiClient(preferences, backend.apiBase, { ...FAST, ...options });
}

async function startSession(backend: Backend, userId: string): Promise<string> {
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId }),
  });
  return ((await reply.json()) as { SessionId: string }).SessionId;
}
