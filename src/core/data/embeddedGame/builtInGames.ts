/*
 * Holds the table of built-in games and builds game objects from it. The kinds, their type and the
 * lookup by kind are all derived from that one table, so adding a row extends each of them. A
 * caller either names a kind and constructs the game directly, or asks for a view and gets one new
 * game per matching row. Both ways end in the constructor, which finds the row by kind and hands
 * its values to EmbeddedGame.
 */
import { EmbeddedGame, topBarLogo } from './EmbeddedGame';
import type { EmbeddedGameVendor } from './EmbeddedGameVendor';

/** The dashboard's game category views, each showing tiles of built-in games. */
export type GameCategoryViewName =
  'HotGamesView' | 'LiveCasinoView' | 'SlotsView' | 'SportsView' | 'GamesView' | 'FishingView';

/**
 * The order of the fields matters, since the code below reads rows by position: 0 is the kind and
 * 6 the view. The table is checked against this type but keeps its literal values, so a misspelt
 * vendor or view fails to compile, while a kind used twice does not.
 */
type CatalogueRow = readonly [
  kind: string,
  gameId: string,
  name: string,
  platform: string,
  vendor: EmbeddedGameVendor,
  /** A file under the top-bar logos; empty for none. */
  logoFile: string,
  view: GameCategoryViewName,
];

// Every built-in game opens at once and has no icon; within a view, rows are in
// the order of its tiles.
// prettier-ignore
const CATALOGUE = [
  ['PtLiveGame', 'pt_live', 'pt_live', 'sbo', 'sbo', 'top-logo-pt-slot.png', 'LiveCasinoView'],
  ['EvolutionGamingGame', 'evolution_gaming', 'Evolution Gaming', 'sbo', 'sbo', 'top-logo-evolution-gaming.png', 'LiveCasinoView'],
  ['EzguiGame', '', 'Ezgui', 'ezgui', 'sbo', 'top-logo-ezgui.png', 'LiveCasinoView'],
  ['SexyBaccaratGame', 'sexy_baccarat', 'Sexy Baccarat', 'sbo', 'sbo', 'top-logo-sexy-baccarat.png', 'LiveCasinoView'],
  ['SaGamingGame', 'sa_gaming', 'SA Gaming', 'sbo', 'sbo', 'top-logo-sa.png', 'LiveCasinoView'],
  ['WanMeiGame', 'wan_mei', 'Wan Mei', 'sbo', 'sbo', 'top-logo-wan-mei.png', 'LiveCasinoView'],
  ['BigGamingGame', 'big_gaming', 'Big Gaming', 'sbo', 'sbo', 'top-logo-bg.png', 'LiveCasinoView'],
  ['SboLiveCasinoGame', 'sbo_live', 'SBO Live Casino', 'sbo', 'sbo', 'top-logo-sbo.png', 'LiveCasinoView'],
  ['JiliMegaFishingGame', 'jili@6', 'JILI Mega Fishing', 'sbo', 'sbo', 'top-logo-mega.png', 'FishingView'],
  ['JiliRoyalFishingGame', 'jili@1', 'JILI Royal Fishing', 'sbo', 'sbo', 'top-logo-royal-fishing.png', 'FishingView'],
  ['JiliJackpotFishingGame', 'jili@4', 'JILI Jackpot Fishing', 'sbo', 'sbo', 'top-logo-jackpot-fishing.png', 'FishingView'],
  ['CaiShenFishingGame', '7@7003', 'Cai Shen Fishing', 'jdb', 'sbo', 'top-logo-jdb.png', 'FishingView'],
  ['FiveDragonFishingGame', '7@7004', 'Five Dragon Fishing', 'jdb', 'sbo', 'top-logo-jdb.png', 'FishingView'],
  ['DragonMasterFishingGame', '7@7006', 'Dragon Master Fishing', 'jdb', 'sbo', 'top-logo-jdb.png', 'FishingView'],
  ['MPokerGame', 'm_poker', 'MPoker', 'sbo', 'sbo', 'top-logo-mp.png', 'GamesView'],
  ['Rich88Game', 'rich88', 'Rich88', 'sbo', 'sbo', 'top-logo-rich88.png', 'GamesView'],
  ['KingmakerGame', 'king_maker', 'Kingmaker', 'sbo', 'sbo', 'top-logo-km.png', 'GamesView'],
  ['JiliGamesLobby', 'jili@210', 'Jili Games', 'sbo', 'jili', 'top-logo-jili.png', 'GamesView'],
  ['HotCasinoLobby', 'hot-live', 'Hot Casino', 'sbo', 'sbo', '', 'HotGamesView'],
  ['HotGameLobby', 'hot-game', 'Hot Game', 'sbo', 'sbo', '', 'HotGamesView'],
  ['HotSportLobby', 'hot-sport', 'Hot Sport', 'sbo', 'sbo', '', 'HotGamesView'],
  ['TeenPattiGame', 'jili@74', 'Teen Patti', 'sbo', 'sbo', '', 'HotGamesView'],
  ['TeenPattiJokerGame', 'jili@79', 'Teen Patti Joker', 'sbo', 'sbo', '', 'HotGamesView'],
  ['TeenPatti2020Game', 'jili@81', 'Teen Patti 20-20', 'sbo', 'sbo', '', 'HotGamesView'],
  ['RummyGame', 'jili@77', 'Rummy', 'sbo', 'sbo', '', 'HotGamesView'],
  ['LudoQuickGame', 'jili@94', 'Ludo Quick', 'sbo', 'sbo', '', 'HotGamesView'],
  ['AndarBaharGame', 'jili@76', 'Andar Bahar', 'sbo', 'sbo', '', 'HotGamesView'],
  ['DragonTigerGame', 'jili@59', 'Dragon Tiger', 'sbo', 'sbo', '', 'HotGamesView'],
  ['SevenUpDownGame', 'jili@61', '7-Up Down', 'sbo', 'sbo', '', 'HotGamesView'],
  ['BaccaratGame', 'jili@70', 'Baccarat', 'sbo', 'sbo', '', 'HotGamesView'],
  ['PgSoftGame', 'pocket_games', 'Pocket Games (PG Soft)', 'sbo', 'sbo', 'top-logo-pg.png', 'SlotsView'],
  ['JdbSlotsGame', '', 'JDB Slots', 'jdb', 'sbo', 'top-logo-jdb.png', 'SlotsView'],
  ['JiliSlotsGame', 'jili@80', 'JILI', 'sbo', 'sbo', 'top-logo-jili.png', 'SlotsView'],
  ['MicrogamingGame', 'micro_gaming', 'Microgaming', 'sbo', 'sbo', 'top-logo-microgaming.png', 'SlotsView'],
  ['JokerSlotsGame', '', 'Joker Slots', 'joker', 'sbo', 'top-logo-joker.png', 'SlotsView'],
  ['HabaneroGame', 'habanero', 'HB', 'sbo', 'sbo', 'top-logo-hb.png', 'SlotsView'],
  ['SabaSportsGame', 'saba_sports', 'Saba Sports', 'sbo', 'sbo', 'top-logo-ibc.png', 'SportsView'],
  ['BtiSportsGame', 'bti_sports', 'BTi Sports', 'sbo', 'sbo', 'top-logo-bti.png', 'SportsView'],
  ['SboSportsGame', 'sbo_sport2', 'SBO Sports', 'sbo', 'sbo', 'top-logo-sbo.png', 'SportsView'],
] as const satisfies readonly CatalogueRow[];

/**
 * A union of the exact rows, not the general CatalogueRow, because the table is declared as const.
 */
type Row = (typeof CATALOGUE)[number];
/**
 * The union of the literal kinds in the table. Renaming a kind there breaks the compilation of
 * code that still uses the old name.
 */
export type BuiltInGameKind = Row[0];

/**
 * Keeps the order of the table, which groups the rows by view.
 */
export const builtInGameKinds: readonly BuiltInGameKind[] = CATALOGUE.map(([kind]) => kind);

/**
 * Kinds have to be unique: with a repeated kind the later row would replace the earlier one here,
 * and both tiles would be built from the later row.
 */
const rowsByKind = new Map<BuiltInGameKind, Row>(CATALOGUE.map((row) => [row[0], row]));

// A game with fixed values, one per tile of the dashboard. Two of one kind are
// equal; the kind is its text form.
export class BuiltInGame extends EmbeddedGame {
  /**
   * The one field added to those of EmbeddedGame. It keeps games of different kinds apart even if
   * their other values should match.
   */
  readonly kind: BuiltInGameKind;

  constructor(kind: BuiltInGameKind) {
    // The cast drops the undefined that Map.get allows for. It holds because BuiltInGameKind is
    // drawn from the same rows that fill the map; a string forced into that type would make the
    // destructuring throw. For JiliGamesLobby this reads gameId jili@210, platform sbo, vendor
    // jili and file top-logo-jili.png, which topBarLogo then turns into the logo. HotGameLobby has
    // an empty file name, which skips topBarLogo and stays empty.
    const [, gameId, name, platform, vendor, logoFile] = rowsByKind.get(kind) as Row;
    super({
      gameId,
      name,
      platform,
      vendor,
      logo: logoFile === '' ? '' : topBarLogo(logoFile),
      direct: true,
      icon: '',
    });
    // This has to follow super, since a derived class cannot use this before the base constructor
    // has run.
    this.kind = kind;
  }

  override toString(): string {
    return this.kind;
  }
}

/** The tiles of one category view, in their order. */
export function builtInGamesOfView(view: GameCategoryViewName): BuiltInGame[] {
  // Filtering keeps the table order, so moving a row moves its tile: SportsView gives Saba Sports,
  // BTi Sports and SBO Sports. Each call builds new objects, so games from two calls must be
  // compared by value and not by reference.
  return CATALOGUE.filter((row) => row[6] === view).map(([kind]) => new BuiltInGame(kind));
}
