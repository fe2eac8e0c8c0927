/*
 * Joins two controllers into one vendor page: the paged list controller decides when a page is
 * needed and under which key, and the listing controller fetches that page for the vendor. The
 * grid talks to the paged list alone, so scrolling, retrying and refreshing all end in the same
 * loadPage call.
 */
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import type { GameListing } from '../../../core/data/embeddedGame/GameListing';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { useController } from '../../../app/common/controller/useController';
import { EmbeddedGameRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import { GameIconGrid } from '../common/GameIconGrid';
import { gamePicture } from '../common/gamePicture';
import { GamesAppBar } from '../common/GamesAppBar';
import { GameListingController } from './GameListingController';
import './EmbeddedGameListingPage.css';

// One vendor's games; a tap opens one in the game page.
export function EmbeddedGameListingPage({ embeddedGame }: { embeddedGame: EmbeddedGame }) {
  const { registry } = useAppScope();
  const navigator = useNavigator();
  const listing = useController(() => new GameListingController(registry.get(EmbeddedGameRepositoryToken)));
  // Created after the listing controller, since its loader calls into that one for each page key.
  const paging = useController(
    () => new PagedListController<GameListing>((key) => listing.loadPage(embeddedGame, key)),
  );
  // Undefined when the vendor names no picture, as with '', or one that cannot be resolved; the
  // bar then shows the vendor's name as text, so the page keeps a title either way.
  const logo = gamePicture(embeddedGame.logo);

  return (
    <div className="embedded-game-listing-page">
      <GamesAppBar
        title={logo ? <AssetImage asset={logo} alt={embeddedGame.name} height={24} /> : embeddedGame.name}
      />
      <main className="embedded-game-listing-page__body">
        <GameIconGrid
          label={embeddedGame.name}
          paging={paging}
          onGameTapped={(game) => void navigator.push(EmbeddedGameRoute({ game }))}
        />
      </main>
    </div>
  );
}
