/*
 * Builds the banking, VIP and game wallet repositories that tests use against a running backend.
 * The session is started first and its id stored in the preferences, which then go to a single
 * client shared by the three repositories.
 */
import { BankingApiImpl } from '../../../core/data/banking/BankingApiImpl';
import { BankingRepositoryImpl } from '../../../core/data/banking/BankingRepositoryImpl';
import { GameWalletApiImpl } from '../../../core/data/gameWallet/GameWalletApiImpl';
import { GameWalletRepositoryImpl } from '../../../core/data/gameWallet/GameWalletRepositoryImpl';
import { VipApiImpl } from '../../../core/data/vip/VipApiImpl';
import { VipRepositoryImpl } from '../../../core/data/vip/VipRepositoryImpl';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';

// The real wallet stack over loopback to the local backend, on a session of one
// member, with the device's stores held in memory.

type Backend = Readonly<{ apiBase: string }>;

/**
 * Five delays of 1 ms leave room for retries without slowing the tests, and the log is silenced.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

export async function openWalletRepositories(backend: Backend, userId: string) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  // Stored before the client is built on these preferences, so the id is in place for its first
  // request.
  await preferences.setString('sessionId', await startSession(backend, userId));
  const client = new SessionApiClient(preferences, backend.apiBase, FAST);
  return {
    banking: new BankingRepositoryImpl(new BankingApiImpl(client)),
    vip: new VipRepositoryImpl(new VipApiImpl(client)),
    gameWallet: new GameWalletRepositoryImpl(new GameWalletApiImpl(client)),
  };
}

/**
 * The user id alone selects the member, so no login form or password is involved.
 */
async function startSession(backend: Backend, userId: string): Promise<string> {
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId }),
  });
  return ((await reply.json()) as { SessionId: string }).SessionId;
}
