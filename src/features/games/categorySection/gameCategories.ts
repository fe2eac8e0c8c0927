import type { BuiltInGameKind, GameCategoryViewName } from '../../../core/data/embeddedGame/builtInGames';

export type GameCategory = Readonly<{
  /** The translation key of the button's name. */
  labelKey: string;
  icon: string;
  activeIcon: string;
  view: GameCategoryViewName;
}>;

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

const banner = (file: string) => `assets/images/dashboard/banners/${file}`;

// The picture of each built-in game's tile.
export const TILE_PICTURES: Readonly<Record<BuiltInGameKind, string>> = {
  HotCasinoLobby: banner('hot-live-casino.svg'),
  HotGameLobby: banner('hot-crash-game.svg'),
  HotSportLobby: banner('hot-cricket.svg'),
  TeenPattiGame: banner('teen-patti-icon.svg'),
  TeenPattiJokerGame: banner('teen-patti-joker-icon.svg'),
  TeenPatti2020Game: banner('teen-patti-20-20-icon.svg'),
  RummyGame: banner('rummy-icon.svg'),
  LudoQuickGame: banner('ludo-quick-icon.svg'),
  AndarBaharGame: banner('andar-bahar-icon.svg'),
  DragonTigerGame: banner('dragon-tiger-icon.svg'),
  SevenUpDownGame: banner('seven-up-down-icon.svg'),
  BaccaratGame: banner('baccarat-icon.svg'),
  PtLiveGame: banner('pt-live.svg'),
  EvolutionGamingGame: banner('evolution_live.svg'),
  EzguiGame: banner('ezugi_live.svg'),
  SexyBaccaratGame: banner('sexy_live.svg'),
  SaGamingGame: banner('sa_live.svg'),
  WanMeiGame: banner('wan_wei_live.svg'),
  BigGamingGame: banner('bg_gaming_live.svg'),
  SboLiveCasinoGame: banner('sbo_live.svg'),
  PgSoftGame: banner('pg-slot.svg'),
  JdbSlotsGame: banner('jdb-slots.svg'),
  JiliSlotsGame: banner('jili.svg'),
  MicrogamingGame: banner('mg-slot.svg'),
  JokerSlotsGame: banner('joker-slots.svg'),
  HabaneroGame: banner('hb-slots.svg'),
  SabaSportsGame: banner('ibc_sport.svg'),
  BtiSportsGame: banner('bti_sport.svg'),
  SboSportsGame: banner('sbo_sport.svg'),
  MPokerGame: banner('m-poker.svg'),
  Rich88Game: banner('rich88-game.svg'),
  KingmakerGame: banner('king_maker_game.svg'),
  JiliGamesLobby: banner('jili-games.svg'),
  JiliMegaFishingGame: banner('mega_fishing.svg'),
  JiliRoyalFishingGame: banner('royal_fishing.svg'),
  JiliJackpotFishingGame: banner('jackpot_fishing.svg'),
  CaiShenFishingGame: banner('cai_shen_fishing.svg'),
  FiveDragonFishingGame: banner('five_dragon_fishing.svg'),
  DragonMasterFishingGame: banner('dragon_master_fishing.svg'),
};
