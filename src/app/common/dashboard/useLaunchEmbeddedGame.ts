import { useCallback } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../appScope/useAppScope';
import { EmbeddedGameListingRoute, EmbeddedGameRoute } from '../navigation/appRoutes';
import { useNavigator } from '../navigation/useNavigator';

// Opens a game (or first its vendor's list); playing may have moved money, so the
// user is refreshed when that page closes.
export function useLaunchEmbeddedGame(): (game: EmbeddedGame) => Promise<void> {
  const { authController } = useAppScope();
  const navigator = useNavigator();
  return useCallback(
    async (game: EmbeddedGame) => {
      await navigator.push(
        game.direct ? EmbeddedGameRoute({ game }) : EmbeddedGameListingRoute({ embeddedGame: game }),
      );
      authController.add(new AuthUserRefreshRequested());
    },
    [authController, navigator],
  );
}
