/*
 * Draws the items of a paged list controller as tappable icon cells and turns scrolling and
 * pulling into calls on that controller. The list's state stays in the controller the caller
 * passes in; the grid follows it and keeps for itself just a ref to its scrolling box and, per
 * cell, whether the icon has settled. That one ref goes to both the pull gesture and the footer,
 * so the two work against the same scrolling element.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { PagedListController } from '../../../app/common/pagedList/PagedListController';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { usePullToRefresh } from '../../../app/common/pullToRefresh/usePullToRefresh';
import './GameIconGrid.css';

type GameIconGridProps<T extends EmbeddedGame> = {
  readonly label: string;
  readonly paging: PagedListController<T>;
  readonly onGameTapped: (game: T) => void;
  /** Shown in place of the standard indicator while a further page loads. */
  readonly nextPageIndicator?: ReactNode;
};

// The games served page by page as a grid of icons, three to a row; the next
// page is asked for as the end comes near, and a pull at the top starts over.
export function GameIconGrid<T extends EmbeddedGame>({
  label,
  paging,
  onGameTapped,
  nextPageIndicator,
}: GameIconGridProps<T>) {
  const state = useControllerState(paging);
  const scrollRoot = useRef<HTMLDivElement>(null);
  const { distance, handlers } = usePullToRefresh(scrollRoot, () => paging.refresh());
  // True for a further page alone: with 20 items and status 'loading' the caller's indicator
  // replaces the footer, while a first load with 0 items still goes to the footer.
  const isLoadingFurther = state.status === 'loading' && state.items.length > 0;

  // A cell's key joins its index with the game id, so games with no id, or two with the same one,
  // still get distinct keys.
  return (
    <div className="game-icon-grid" ref={scrollRoot} {...handlers}>
      {distance > 0 && (
        <div className="game-icon-grid__pull" style={{ height: distance }} aria-hidden="true" />
      )}
      <ul className="game-icon-grid__cells" aria-label={label}>
        {state.items.map((game, index) => (
          <li key={`${index}:${game.gameId ?? ''}`}>
            <GameIconCell game={game} onTapped={() => onGameTapped(game)} />
          </li>
        ))}
      </ul>
      {isLoadingFurther && nextPageIndicator !== undefined ? (
        <div className="game-icon-grid__next-page">{nextPageIndicator}</div>
      ) : (
        <PagedListFooter
          state={state}
          onLoadMore={() => paging.loadNext()}
          onRetry={() => paging.retry()}
          scrollRoot={scrollRoot}
        />
      )}
    </div>
  );
}

function GameIconCell({ game, onTapped }: { game: EmbeddedGame; onTapped: () => void }) {
  const { t } = useTranslation();
  // Set by a failed icon as well as a loaded one; otherwise a broken address would leave the
  // spinner turning over the cell.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <button type="button" className="game-icon-cell" onClick={onTapped}>
      <img
        className="game-icon-cell__icon"
        src={game.icon}
        alt=""
        draggable={false}
        onLoad={() => setIsLoaded(true)}
        onError={() => setIsLoaded(true)}
      />
      {!isLoaded && (
        <span className="game-icon-cell__loading" aria-hidden="true">
          <Spinner label={t('loading')} strokeWidth={4} />
        </span>
      )}
      <span className="game-icon-cell__name">{game.name}</span>
    </button>
  );
}
