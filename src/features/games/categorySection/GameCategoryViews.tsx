/*
 * Turns the built-in games of each category into a page of tappable tiles. A view asks
 * builtInGamesOfView for its games, looks up each one's picture and label in GAME_TILES by the
 * game's kind, and hands the tapped game to onTileTapped, so how a game is opened is left to the
 * parent. Five of the views are one banner column with different settings; the hot view has a
 * layout of its own.
 */
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import {
  builtInGamesOfView,
  type BuiltInGame,
  type GameCategoryViewName,
} from '../../../core/data/embeddedGame/builtInGames';
import { GameTile } from './GameTile';
import { GAME_TILES } from './gameCategories';

export type GameCategoryViewProps = {
  /** What a tap on a tile does with its game. */
  readonly onTileTapped: (game: BuiltInGame) => void;
};

type TileColumnProps = GameCategoryViewProps & {
  readonly games: readonly BuiltInGame[];
  readonly aspectRatio: string;
};

function TileColumn({ games, aspectRatio, onTileTapped }: TileColumnProps) {
  // A fragment adds no element, so the tiles are direct children of whatever the caller wraps them
  // in, and that element's styles lay them out.
  return (
    <>
      {games.map((game) => (
        <GameTile
          key={game.kind}
          label={GAME_TILES[game.kind].label}
          picture={new AssetRef(GAME_TILES[game.kind].picture)}
          aspectRatio={aspectRatio}
          onTapped={() => onTileTapped(game)}
        />
      ))}
    </>
  );
}

type BannerViewProps = GameCategoryViewProps & {
  readonly view: GameCategoryViewName;
  /**
   * Passed on as a CSS ratio of width to height: at a width of 550, "550 / 293" gives a height of
   * 293 and "110 / 59" one of 295. GameTile stretches the picture to fill that box, so a ratio
   * unlike the picture's own would distort it.
   */
  readonly aspectRatio: string;
  readonly hasEndGap: boolean;
};

// A column of banner tiles, one per game of the view, built afresh with the view.
function BannerView({ view, aspectRatio, hasEndGap, onTileTapped }: BannerViewProps) {
  return (
    <div className={hasEndGap ? 'game-category-view game-category-view--end-gap' : 'game-category-view'}>
      <TileColumn games={builtInGamesOfView(view)} aspectRatio={aspectRatio} onTileTapped={onTileTapped} />
    </div>
  );
}

// The big lobby banner, two banners under it, then the card games as icons.
export function HotGamesView({ onTileTapped }: GameCategoryViewProps) {
  // Position decides the place: the first game is the big banner, the next two are the pair, the
  // rest are icons. With five games that makes one, two and two, so reordering the games of this
  // view changes the layout. With fewer than three games the missing names are undefined, and the
  // checks below leave them out.
  const [casino, crash, cricket, ...cardGames] = builtInGamesOfView('HotGamesView');
  return (
    <div className="game-category-view game-category-view--hot">
      <div className="game-category-view__lobbies">
        <TileColumn games={casino ? [casino] : []} aspectRatio="275 / 149" onTileTapped={onTileTapped} />
        <div className="game-category-view__pair">
          <TileColumn
            games={[crash, cricket].filter((game) => game !== undefined)}
            aspectRatio="550 / 237"
            onTileTapped={onTileTapped}
          />
        </div>
      </div>
      <div className="game-category-view__icons">
        {cardGames.map((game) => (
          <GameTile
            key={game.kind}
            className="game-category-view__icon"
            label={GAME_TILES[game.kind].label}
            picture={new AssetRef(GAME_TILES[game.kind].picture)}
            aspectRatio="1 / 1"
            onTapped={() => onTileTapped(game)}
          />
        ))}
      </div>
    </div>
  );
}

export function LiveCasinoView(props: GameCategoryViewProps) {
  return <BannerView {...props} view="LiveCasinoView" aspectRatio="550 / 293" hasEndGap />;
}

export function SlotsView(props: GameCategoryViewProps) {
  // The one banner view without the end gap, so it gets the base class alone.
  return <BannerView {...props} view="SlotsView" aspectRatio="110 / 59" hasEndGap={false} />;
}

export function SportsView(props: GameCategoryViewProps) {
  return <BannerView {...props} view="SportsView" aspectRatio="275 / 149" hasEndGap />;
}

export function GamesView(props: GameCategoryViewProps) {
  return <BannerView {...props} view="GamesView" aspectRatio="295 / 149" hasEndGap />;
}

export function FishingView(props: GameCategoryViewProps) {
  return <BannerView {...props} view="FishingView" aspectRatio="275 / 149" hasEndGap />;
}
