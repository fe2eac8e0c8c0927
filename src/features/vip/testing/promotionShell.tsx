import type { ReactElement } from 'react';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import type { User } from '../../../core/data/user/User';
import { PromotionApiImpl } from '../../../core/data/promotion/PromotionApiImpl';
import { PromotionRepositoryImpl } from '../../../core/data/promotion/PromotionRepositoryImpl';
import { VipApiImpl } from '../../../core/data/vip/VipApiImpl';
import { VipRepositoryImpl } from '../../../core/data/vip/VipRepositoryImpl';
import { PromotionRepositoryToken, VipRepositoryToken } from '../../../core/registry/serviceTokens';
import { openSessionClient } from '../../../core/testing/backendSession';
import { CountdownClockContext } from '../countdown/CountdownClockContext';
import { ManualClock } from '../countdown/testing/ManualClock';

// The real promotion and VIP stack over loopback to the local backend, and the
// promotion pages rendered on it with a clock the test moves.

const START = Date.UTC(2024, 5, 1, 12, 0, 0);

/** Where the local backend of a test answers. */
type Backend = Readonly<{ apiBase: string }>;

type PageOptions = Readonly<{
  /** The member whose session the requests carry; none by default. */
  sessionOf?: string;
  /** Who the app holds as signed in; false for nobody. */
  user?: User | false;
}>;

// jsdom's XMLHttpRequest holds to the page's origin; Node's HTTP reaches the
// backend and carries the session cookie as a header.
async function openClient(backend: Backend, sessionOf?: string) {
  const client = await openSessionClient(backend, sessionOf, { httpPath: { kind: 'node' } });
  client.engine.defaults.adapter = 'http';
  return client;
}

/** Replies are read on the test's clock, so their countdowns end where the test expects. */
export async function openPromotionRepository(backend: Backend, clock: ManualClock, sessionOf?: string) {
  const client = await openClient(backend, sessionOf);
  return new PromotionRepositoryImpl(new PromotionApiImpl(client, () => new Date(clock.now())));
}

export async function renderPromotionPage(
  element: ReactElement,
  backend: Backend,
  { sessionOf, user }: PageOptions = {},
) {
  const clock = new ManualClock(START);
  const client = await openClient(backend, sessionOf);
  const repository = new PromotionRepositoryImpl(new PromotionApiImpl(client, () => new Date(clock.now())));
  const vip = new VipRepositoryImpl(new VipApiImpl(client));
  const shell = renderInShell(
    <CountdownClockContext.Provider value={clock}>{element}</CountdownClockContext.Provider>,
    {
      isSignedIn: user !== false,
      ...(user ? { user } : {}),
      register: (registry) => {
        registry.registerLazySingleton(PromotionRepositoryToken, () => repository);
        registry.registerLazySingleton(VipRepositoryToken, () => vip);
      },
    },
  );
  return { ...shell, clock, repository };
}
