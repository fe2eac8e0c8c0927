import type { ReactElement } from 'react';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { PromotionApiImpl } from '../../../core/data/promotion/PromotionApiImpl';
import { PromotionRepositoryImpl } from '../../../core/data/promotion/PromotionRepositoryImpl';
import { SessionApiClient } from '../../../core/network/SessionApiClient';
import { PromotionRepositoryToken } from '../../../core/registry/serviceTokens';
import { PreferencesStoreImpl } from '../../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { CountdownClockContext } from '../countdown/CountdownClockContext';
import { ManualClock } from '../countdown/testing/ManualClock';

// The real promotion stack over loopback to the local backend, and the promotion
// pages rendered on it with a clock the test moves.

const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };
const START = Date.UTC(2024, 5, 1, 12, 0, 0);

/** Where the local backend of a test answers. */
type Backend = Readonly<{ apiBase: string }>;

/** Replies are read on the test's clock, so their countdowns end where the test expects. */
export async function openPromotionRepository(backend: Backend, clock: ManualClock) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const client = new SessionApiClient(preferences, backend.apiBase, FAST);
  // jsdom's XMLHttpRequest holds to the page's origin; Node's HTTP reaches the backend.
  client.engine.defaults.adapter = 'http';
  return new PromotionRepositoryImpl(new PromotionApiImpl(client, () => new Date(clock.now())));
}

export async function renderPromotionPage(element: ReactElement, backend: Backend) {
  const clock = new ManualClock(START);
  const repository = await openPromotionRepository(backend, clock);
  const shell = renderInShell(
    <CountdownClockContext.Provider value={clock}>{element}</CountdownClockContext.Provider>,
    { register: (registry) => registry.registerLazySingleton(PromotionRepositoryToken, () => repository) },
  );
  return { ...shell, clock, repository };
}
