import { MemoryKeyValueStore } from '../../../../platform/storage/MemoryKeyValueStore';
import { SessionApiClient } from '../../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../../session/PreferencesStoreImpl';
import { RebateApiImpl } from '../../rebate/RebateApiImpl';
import { RebateRepositoryImpl } from '../../rebate/RebateRepositoryImpl';
import { TeamApiImpl } from '../TeamApiImpl';
import { TeamRepositoryImpl } from '../TeamRepositoryImpl';

// The real agent repositories over loopback to the local backend, with the device's
// stores held in memory, for the tests of the agent reports and the member list.

type Backend = Readonly<{ apiBase: string; requests: unknown[] }>;

const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

/** On a session of the member with that id when one is given, else signed out; no request recorded yet. */
export async function openAgentRepositories(backend: Backend, userId?: string) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  if (userId !== undefined) await preferences.setString('sessionId', await startSession(backend, userId));
  const client = new SessionApiClient(preferences, backend.apiBase, FAST);
  backend.requests.length = 0;
  return {
    rebates: new RebateRepositoryImpl(new RebateApiImpl(client)),
    team: new TeamRepositoryImpl(new TeamApiImpl(client)),
  };
}

async function startSession(backend: Backend, userId: string): Promise<string> {
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId }),
  });
  return ((await reply.json()) as { SessionId: string }).SessionId;
}
