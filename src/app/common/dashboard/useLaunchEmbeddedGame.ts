import { useCallback, useRef } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { equals } from '../../../core/state/valueRecord';
import { useAppScope } from '../appScope/useAppScope';
import { EmbeddedGameListingRoute, EmbeddedGameRoute } from '../navigation/appRoutes';
import { useNavigator } from '../navigation/useNavigator';
import { useShowingLoads } from '../navigation/useShowingLoads';
import { USER_REFRESH_LOAD } from './showingLoadKeys';

// Opens a game (or first its vendor's list); playing may have moved money, so the
// user is refreshed when that page closes. A game already on its way (a double
// tap) is not opened again, so it gets one page, one launch and one refresh.
export function useLaunchEmbeddedGame(): (game: EmbeddedGame) => Promise<void> {
  const { authController } = useAppScope();
  const navigator = useNavigator();
  const loads = useShowingLoads();
  const launching = useRef<EmbeddedGame[]>([]);
  return useCallback(
    async (game: EmbeddedGame) => {
      if (launching.current.some((other) => equals(other, game))) return;
      launching.current.push(game);
      try {
        await navigator.push(
          game.direct ? EmbeddedGameRoute({ game }) : EmbeddedGameListingRoute({ embeddedGame: game }),
        );
        // Once, should the page that launched it refresh the user anyway on its return.
        loads.once(USER_REFRESH_LOAD, () => authController.add(new AuthUserRefreshRequested()));
      } finally {
        launching.current = launching.current.filter((other) => other !== game);
      }
    },
    [authController, loads, navigator],
  );
}
