import { openSessionClient } from '../../../testing/backendSession';
import { RebateApiImpl } from '../../rebate/RebateApiImpl';
import { RebateRepositoryImpl } from '../../rebate/RebateRepositoryImpl';
import { TeamApiImpl } from '../TeamApiImpl';
import { TeamRepositoryImpl } from '../TeamRepositoryImpl';

// The real agent repositories over loopback to the local backend, with the device's
// stores held in memory, for the tests of the agent reports and the member list.

type Backend = Readonly<{ apiBase: string; requests: unknown[] }>;

/** On a session of the member with that id when one is given, else signed out; no request recorded yet. */
export async function openAgentRepositories(backend: Backend, userId?: string) {
  const client = await openSessionClient(backend, userId);
  backend.requests.length = 0;
  return {
    rebates: new RebateRepositoryImpl(new RebateApiImpl(client)),
    team: new TeamRepositoryImpl(new TeamApiImpl(client)),
  };
}
