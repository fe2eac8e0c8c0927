/*
 * Holds the fixed tables behind the games section: the categories of the rail in order, and the
 * picture and label of each built-in game's tile. The rail maps over the first and reports a
 * choice by index, and GameCategorySection shows the page at that same index. The order here must
 * therefore match its pages array, or a button would open another category's page. The views look
 * up the second table by a game's kind.
 */
import type { BuiltInGameKind, GameCategoryViewName } from '../../../core/data/embeddedGame/builtInGames';

export type GameCategory = Readonly<{
  /** The translation key of the button's name. */
  labelKey: string;
  /**
   * Path of the picture shown while the category is not selected; the rail wraps it, like the
   * active one, in an AssetRef.
   */
  icon: string;
  activeIcon: string;
  /**
   * The rail uses this as the React key, so no two entries may share a view. It does not pick the
   * page shown; the entry's position does.
   */
  view: GameCategoryViewName;
}>;

/**
 * Prefixes the folder, so categoryIcon('hot.svg') gives
 * "assets/images/dashboard/categories/hot.svg".
 */
const categoryIcon = (file: string) => `assets/images/dashboard/categories/${file}`;

// The rail's entries in order; an entry is known by its position.
export const GAME_CATEGORIES: readonly GameCategory[] = [
  {
    labelKey: 'hot',
    icon: categoryIcon('hot.svg'),
    activeIcon: categoryIcon('hot-active.svg'),
    view: 'HotGamesView',
  },
  {
    labelKey: 'liveCasino',
    icon: categoryIcon('casino-icon.svg'),
    activeIcon: categoryIcon('casino-active-icon.svg'),
    view: 'LiveCasinoView',
  },
  {
    labelKey: 'slots',
    icon: categoryIcon('slots-icon.svg'),
    activeIcon: categoryIcon('slots-active-icon.svg'),
    view: 'SlotsView',
  },
  {
    labelKey: 'sports',
    icon: categoryIcon('sports-icon.svg'),
    activeIcon: categoryIcon('sports-active-icon.svg'),
    view: 'SportsView',
  },
  {
    labelKey: 'games',
    icon: categoryIcon('games-icon.svg'),
    activeIcon: categoryIcon('games-active-icon.svg'),
    view: 'GamesView',
  },
  {
    labelKey: 'fishing',
    icon: categoryIcon('fishing-icon.svg'),
    activeIcon: categoryIcon('fishing-active-icon.svg'),
    view: 'FishingView',
  },
];

/**
 * What a tile needs besides its game: the path of its picture and its label. The label is written
 * out in the table and not translated, unlike a category's labelKey.
 */
export type GameTileArt = Readonly<{ picture: string; label: string }>;

/**
 * tile('pt-live.svg', 'PT Live') gives the picture "assets/images/dashboard/banners/pt-live.svg"
 * with that label. File names follow no single pattern, mixing hyphens and underscores, so they
 * are spelled out and cannot be derived from the kind. The table below is a Record over
 * BuiltInGameKind, so a kind added there does not compile until it has a tile here. Give it a
 * label no other tile has, since the section's test expects one button for each name.
 */
const tile = (file: string, label: string): GameTileArt => ({
  picture: `assets/images/dashboard/banners/${file}`,
  label,
});

// Each built-in game's tile: its picture and the name the picture shows, which is
// the tile's accessible name (the game's own name can be a code such as "pt_live").
export const GAME_TILES: Readonly<Record<BuiltInGameKind, GameTileArt>> = {
  HotCasinoLobby: tile('hot-live-casino.svg', 'Hot Casino'),
  HotGameLobby: tile('hot-crash-game.svg', 'Hot Game'),
  HotSportLobby: tile('hot-cricket.svg', 'Hot Sport'),
  TeenPattiGame: tile('teen-patti-icon.svg', 'Teen Patti'),
  TeenPattiJokerGame: tile('teen-patti-joker-icon.svg', 'Teen Patti Joker'),
  TeenPatti2020Game: tile('teen-patti-20-20-icon.svg', 'Teen Patti 20-20'),
  RummyGame: tile('rummy-icon.svg', 'Rummy'),
  LudoQuickGame: tile('ludo-quick-icon.svg', 'Ludo Quick'),
  AndarBaharGame: tile('andar-bahar-icon.svg', 'Andar Bahar'),
  DragonTigerGame: tile('dragon-tiger-icon.svg', 'Dragon Tiger'),
  SevenUpDownGame: tile('seven-up-down-icon.svg', '7-Up Down'),
  BaccaratGame: tile('baccarat-icon.svg', 'Baccarat'),
  PtLiveGame: tile('pt-live.svg', 'PT Live'),
  EvolutionGamingGame: tile('evolution_live.svg', 'Evolution Gaming'),
  EzguiGame: tile('ezugi_live.svg', 'Ezgui'),
  SexyBaccaratGame: tile('sexy_live.svg', 'Sexy Baccarat'),
  SaGamingGame: tile('sa_live.svg', 'SA Gaming'),
  WanMeiGame: tile('wan_wei_live.svg', 'Wan Mei'),
  BigGamingGame: tile('bg_gaming_live.svg', 'Big Gaming'),
  SboLiveCasinoGame: tile('sbo_live.svg', 'SBO Live Casino'),
  PgSoftGame: tile('pg-slot.svg', 'PG Soft'),
  JdbSlotsGame: tile('jdb-slots.svg', 'JDB Slots'),
  JiliSlotsGame: tile('jili.svg', 'JILI'),
  MicrogamingGame: tile('mg-slot.svg', 'Microgaming'),
  JokerSlotsGame: tile('joker-slots.svg', 'Joker Slots'),
  HabaneroGame: tile('hb-slots.svg', 'Habanero'),
  SabaSportsGame: tile('ibc_sport.svg', 'Saba Sports'),
  BtiSportsGame: tile('bti_sport.svg', 'BTi Sports'),
  SboSportsGame: tile('sbo_sport.svg', 'SBO Sports'),
  MPokerGame: tile('m-poker.svg', 'MPoker'),
  Rich88Game: tile('rich88-game.svg', 'Rich88'),
  KingmakerGame: tile('king_maker_game.svg', 'Kingmaker'),
  JiliGamesLobby: tile('jili-games.svg', 'Jili Games'),
  JiliMegaFishingGame: tile('mega_fishing.svg', 'Mega Fishing'),
  JiliRoyalFishingGame: tile('royal_fishing.svg', 'Royal Fishing'),
  JiliJackpotFishingGame: tile('jackpot_fishing.svg', 'Jackpot Fishing'),
  CaiShenFishingGame: tile('cai_shen_fishing.svg', 'Cai Shen Fishing'),
  FiveDragonFishingGame: tile('five_dragon_fishing.svg', 'Five Dragon Fishing'),
  DragonMasterFishingGame: tile('dragon_master_fishing.svg', 'Dragon Master'),
};
