import { EmbeddedGameApiImpl } from '../../../core/data/embeddedGame/EmbeddedGameApiImpl';
import { EmbeddedGameRepositoryImpl } from '../../../core/data/embeddedGame/EmbeddedGameRepositoryImpl';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';

// The real games stack over loopback to the local backend, with the device's
// stores held in memory, for the controllers' tests.

/** Where the local backend of a test answers. */
type Backend = Readonly<{ apiBase: string }>;

const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

/** The games repository, on a session of the member with that id when one is given. */
export async function openGamesRepository(backend: Backend, userId?: string) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  if (userId !== undefined) await preferences.setString('sessionId', await startSession(backend, userId));
  return new EmbeddedGameRepositoryImpl(
    new EmbeddedGameApiImpl(new SessionApiClient(preferences, backend.apiBase, FAST)),
  );
}

async function startSession(backend: Backend, userId: string): Promise<string> {
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId }),
  });
  return ((await reply.json()) as { SessionId: string }).SessionId;
}
