import { useEffect, useRef, useState } from 'react';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { useLaunchEmbeddedGame } from '../../../app/common/dashboard/useLaunchEmbeddedGame';
import { GameCategoryPager } from '../../../app/common/GameCategoryPager/GameCategoryPager';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { GameCategoryRail } from './GameCategoryRail';
import {
  FishingView,
  GamesView,
  HotGamesView,
  LiveCasinoView,
  SlotsView,
  SportsView,
} from './GameCategoryViews';
import { useOpenEmbeddedGameSignedIn } from './useOpenEmbeddedGameSignedIn';
import './GameCategorySection.css';

/** How long the pager takes to reach a category chosen on the rail. */
export const PAGE_ANIMATION_MS = 200;

// The home tab's games: the rail of categories beside one page of tiles per
// category. Choosing on the rail moves the pager; pulling a page past its end
// moves one category on (or back), and the rail follows.
export function GameCategorySection() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  // While the pager runs to a category chosen on the rail, the pages it passes
  // are not taken for choices.
  const isPageAnimating = useRef(false);
  const animationTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const launchEmbeddedGame = useLaunchEmbeddedGame();
  const openEmbeddedGameSignedIn = useOpenEmbeddedGameSignedIn();

  useEffect(() => () => clearTimeout(animationTimer.current), []);

  const onRailSelected = (index: number) => {
    if (!isPageAnimating.current) {
      isPageAnimating.current = true;
      animationTimer.current = setTimeout(() => {
        isPageAnimating.current = false;
      }, PAGE_ANIMATION_MS);
    }
    setSelected(index);
  };

  const onPageChanged = (page: number) => {
    if (!isPageAnimating.current) setSelected(page);
  };

  const openEmbeddedGame = (game: EmbeddedGame) => void launchEmbeddedGame(game);

  return (
    <section className="game-category-section" aria-label={t('games')}>
      <div className="game-category-section__rail">
        <GameCategoryRail selected={selected} onSelected={onRailSelected} />
      </div>
      <div className="game-category-section__pager">
        <GameCategoryPager
          page={selected}
          onPageChanged={onPageChanged}
          pages={[
            <HotGamesView key="hot" onTileTapped={openEmbeddedGame} />,
            <LiveCasinoView key="live" onTileTapped={openEmbeddedGame} />,
            <SlotsView key="slots" onTileTapped={openEmbeddedGame} />,
            <SportsView key="sports" onTileTapped={openEmbeddedGameSignedIn} />,
            <GamesView key="games" onTileTapped={openEmbeddedGame} />,
            <FishingView key="fishing" onTileTapped={openEmbeddedGame} />,
          ]}
        />
      </div>
    </section>
  );
}
