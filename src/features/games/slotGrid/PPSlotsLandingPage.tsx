/*
 * Shows the slot games as an icon grid that grows page by page. Two controllers work in a chain:
 * the paged list asks the loader for a page, the loader passes the request to the slot controller
 * and waits for its answer, and the games then join the list the grid draws. The states of the
 * slot controller are not read here, so loading and failures reach the grid through the paged
 * list.
 */
import type { SlotGame } from '../../../core/data/embeddedGame/SlotGame';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { EmbeddedGameRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { GameIconGrid } from '../common/GameIconGrid';
import { GamesAppBar } from '../common/GamesAppBar';
import { SlotGamesController } from './SlotGamesController';
import { slotPageLoader } from './slotPageLoader';
import './PPSlotsLandingPage.css';

const SLOTS_LOGO = new AssetRef('assets/images/lottery/top-bar/top-logo-pp.svg');

// The slot games, page by page; a tap opens one in the game page.
export function PPSlotsLandingPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const navigator = useNavigator();
  const slots = useController(() => new SlotGamesController(registry.get(EmbeddedGameRepositoryToken)));
  // The loader wraps the slot controller, which must therefore exist first. This list gathers the
  // games of the pages loaded so far, while the slot controller's state holds just its latest
  // answer.
  const paging = useController(() => new PagedListController<SlotGame>(slotPageLoader(slots)));

  return (
    <div className="pp-slots-landing-page">
      <GamesAppBar title={<AssetImage asset={SLOTS_LOGO} alt="PP Slots" width={100} height={60} />} />
      <main className="pp-slots-landing-page__body">
        <GameIconGrid
          label={t('slots')}
          paging={paging}
          onGameTapped={(game) => void navigator.push(EmbeddedGameRoute({ game }))}
          nextPageIndicator={
            <span className="pp-slots-landing-page__loading">
              <Spinner label={t('loading')} size={40} />
            </span>
          }
        />
      </main>
    </div>
  );
}
