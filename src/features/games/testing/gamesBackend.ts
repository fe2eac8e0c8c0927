import { EmbeddedGameApiImpl } from '../../../core/data/embeddedGame/EmbeddedGameApiImpl';
import { EmbeddedGameRepositoryImpl } from '../../../core/data/embeddedGame/EmbeddedGameRepositoryImpl';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import type { Controller } from '../../../core/state/Controller';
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

type StateSource<State> = Pick<Controller<object, State>, 'state' | 'subscribe'>;

/** Every state the controller delivers from now on, by its text form. */
export function recordStates<State>(controller: StateSource<State>): string[] {
  const states: string[] = [];
  controller.subscribe((state) => states.push(String(state)));
  return states;
}

/** Waits until the controller holds a state the test accepts. */
export async function until<State>(
  controller: StateSource<State>,
  isWanted: (state: State) => boolean,
  timeoutMs = 5000,
): Promise<State> {
  if (isWanted(controller.state)) return controller.state;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no wanted state within ${timeoutMs} ms; last: ${String(controller.state)}`));
    }, timeoutMs);
    const stop = controller.subscribe((state) => {
      if (!isWanted(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}
