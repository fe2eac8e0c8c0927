/*
 * Ties one launch controller to what the player sees: an effect adds the launch event after the
 * first render, and the body then follows the controller's state. The signed-in user's name comes
 * from the auth controller in the app scope, the repository from the registry. The leave question
 * is registered separately and does not depend on how the launch went.
 */
import { useEffect } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { GamesAppBar } from '../common/GamesAppBar';
import { GameLaunchController } from './GameLaunchController';
import { GameLaunchEventRequested } from './GameLaunchEvent';
import { GameLaunchStateFailure, GameLaunchStateLoaded, GameLaunchStateRefused } from './GameLaunchState';
import { GameWebView } from './GameWebView';
import { useConfirmExit } from './useConfirmExit';
import { useOpenBrandSite } from '../../../app/common/brandSite/useOpenBrandSite';
import './EmbeddedGamePage.css';

const BRAND_LOGO = new AssetRef('assets/images/logos/logo-with-slogan.svg');

// A vendor's game for the signed-in player: the page asks for the player's own
// address of the game once, then shows it in the web view until the player
// confirms leaving.
export function EmbeddedGamePage({ game }: { game: EmbeddedGame }) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const controller = useController(() => new GameLaunchController(registry.get(EmbeddedGameRepositoryToken)));
  const state = useControllerState(controller);
  const openBrandSite = useOpenBrandSite();
  // Called before any state is looked at, so leaving is confirmed while loading and after a
  // failure too.
  useConfirmExit();

  useEffect(() => {
    // The user name is read at this moment, and the auth state is not among the dependencies: a
    // later change of the user's data does not ask for a new address, which would reload a running
    // game. Another game object does ask again.
    controller.add(new GameLaunchEventRequested(game, currentUserName(authController.state)));
  }, [controller, game, authController]);

  // The last branch serves both the initial state, shown until the effect has run, and loading. A
  // failure carries no text, so it gets a general translated message; a refusal brings its own.
  return (
    <div className="embedded-game-page">
      <GamesAppBar
        title={
          <button
            type="button"
            className="embedded-game-page__logo"
            aria-label="Valdoria"
            onClick={openBrandSite}
          >
            <AssetImage asset={BRAND_LOGO} alt="" height={24} />
          </button>
        }
      />
      <main className="embedded-game-page__body">
        {state instanceof GameLaunchStateLoaded ? (
          <GameWebView url={state.url} title={game.name} />
        ) : state instanceof GameLaunchStateFailure ? (
          <p className="embedded-game-page__message">{t('loadFailedRetryMessage')}</p>
        ) : state instanceof GameLaunchStateRefused ? (
          <p className="embedded-game-page__message">{state.message}</p>
        ) : (
          <div className="embedded-game-page__message">
            <Spinner label={t('loading')} strokeWidth={4} />
          </div>
        )}
      </main>
    </div>
  );
}
