import { useCallback } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useLaunchEmbeddedGame } from '../../../app/common/dashboard/useLaunchEmbeddedGame';
import { AuthorizedRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';

// For tiles whose games need a player: nobody signed in starts over at the
// signed-in gate, whose guard leads to sign-in; anyone else gets the game.
export function useOpenEmbeddedGameSignedIn(): (game: EmbeddedGame) => void {
  const { authController } = useAppScope();
  const navigator = useNavigator();
  const openEmbeddedGame = useLaunchEmbeddedGame();
  return useCallback(
    (game: EmbeddedGame) => {
      if (authController.state.user) void openEmbeddedGame(game);
      else void navigator.replaceAll(AuthorizedRoute);
    },
    [authController, navigator, openEmbeddedGame],
  );
}
