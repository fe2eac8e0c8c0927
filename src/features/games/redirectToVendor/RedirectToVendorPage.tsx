/*
 * Shows a waiting card while the address of a game is requested, then hands that address to the
 * browser and leaves. An effect subscribes to the launch controller and then sends it the request;
 * the states that come back drive the rest. A loaded state opens the address and pops the page,
 * while a refused one shows its message.
 */
import { useEffect } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { GameLaunchController } from '../gamePage/GameLaunchController';
import { GameLaunchEventRequested } from '../gamePage/GameLaunchEvent';
import {
  GameLaunchStateLoaded,
  GameLaunchStateRefused,
  type GameLaunchState,
} from '../gamePage/GameLaunchState';
import './RedirectToVendorPage.css';

const BRAND_LOGO = new AssetRef('assets/images/logos/logo-with-slogan.svg');

// Launches the game outside the app: once the player's address arrives it opens
// in the browser and this page closes. Without an address the card stays until
// the player goes back.
export function RedirectToVendorPage({ game }: { game: EmbeddedGame }) {
  const { t } = useTranslation();
  const { registry, authController, urlLauncher } = useAppScope();
  const navigator = useNavigator();
  const controller = useController(() => new GameLaunchController(registry.get(EmbeddedGameRepositoryToken)));

  // Runs on mount and again when a dependency changes identity, and each run asks for a new
  // launch. The caller must therefore pass the same game object from render to render.
  useEffect(() => {
    const launchVendorUrl = (state: GameLaunchState) => {
      if (state instanceof GameLaunchStateLoaded) {
        urlLauncher.openExternal(state.url);
        navigator.pop();
      } else if (state instanceof GameLaunchStateRefused) {
        showErrorSnackBar(state.message);
      }
    };
    // Subscribed before the request is added, so no state it causes can be missed, not even one
    // emitted at once.
    const stopListening = controller.subscribe(launchVendorUrl);
    controller.add(new GameLaunchEventRequested(game, currentUserName(authController.state)));
    // Ends the subscription on unmount, so an address that arrives after the player went back
    // opens nothing and pops no other page.
    return stopListening;
  }, [controller, game, authController, urlLauncher, navigator]);

  return (
    <div className="redirect-to-vendor-page">
      <PageAppBar />
      <main className="redirect-to-vendor-page__body">
        <section className="redirect-to-vendor-page__card" aria-label="Redirecting to Game...">
          <AssetImage asset={BRAND_LOGO} alt="Valdoria" width={208} />
          <p className="redirect-to-vendor-page__text">Redirecting to Game...</p>
          <Spinner label={t('loading')} strokeWidth={4} />
        </section>
      </main>
    </div>
  );
}
