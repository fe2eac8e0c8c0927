/*
 * Checks the built-in games against a second copy of their table, written out here in full, so a
 * change to a tile has to be made in both places. The rows drive one test per kind and, filtered
 * by view, one test per category view; both reach the games through builtInGamesOfView. The last
 * group builds games directly from their kind and checks that equality goes by value, which is
 * what lets a banner's game match the tile of the same kind.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../../state/valueRecord';
import type { EmbeddedGame } from './EmbeddedGame';
import type { EmbeddedGameVendor } from './EmbeddedGameVendor';
import {
  BuiltInGame,
  builtInGameKinds,
  builtInGamesOfView,
  type BuiltInGameKind,
  type GameCategoryViewName,
} from './builtInGames';

/**
 * The folder is spelled out instead of being taken from topBarLogo, so a change to the path that
 * function builds makes these tests fail.
 */
const LOGOS = 'assets/images/lottery/top-bar/';

// kind, gameId, name, platform, vendor, logo file ('' for none), view
// prettier-ignore
const CATALOGUE: [string, string, string, string, EmbeddedGameVendor, string, GameCategoryViewName][] = [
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
];

/**
 * The array type does not force this list to be complete: a view added to GameCategoryViewName
 * gets no order test until it is added here too. The order of the names has no effect.
 */
const VIEWS: GameCategoryViewName[] = [
  'HotGamesView',
  'LiveCasinoView',
  'SlotsView',
  'SportsView',
  'GamesView',
  'FishingView',
];

/**
 * Gives the games of a view together with their kinds, so that a test can compare the order by
 * kind or pick out one whole game. The games are built anew on each call.
 */
function shownIn(view: GameCategoryViewName) {
  const shown = builtInGamesOfView(view);
  return { shown, kinds: shown.map((game) => game.kind) };
}

describe('the built-in game catalogue', () => {
  it('should hold the 39 kinds, each once', () => {
    // Comparing whole arrays checks the count, the order and the absence of duplicates at once: a
    // repeated kind would make the list longer than the 39 rows above.
    expect([...builtInGameKinds]).toEqual(CATALOGUE.map(([kind]) => kind));
  });

  it.each(CATALOGUE)('should describe %s', (kind, gameId, name, platform, vendor, logoFile, view) => {
    // The search goes through the view named in the row, so a game placed under another view is
    // not found and the comparison below fails on an empty object.
    const game = builtInGamesOfView(view).find((shown) => shown.kind === kind);

    // The spread copies the game's own fields, so a field with a value that is not named here also
    // fails the test. For EzguiGame the empty gameId must arrive as an empty string, and for
    // HotGameLobby the logo must stay empty instead of becoming the bare folder path.
    expect({ ...game }).toEqual({
      kind,
      gameId,
      name,
      platform,
      vendor,
      logo: logoFile === '' ? '' : `${LOGOS}${logoFile}`,
      direct: true,
      icon: '',
    });
    // String() goes through toString, so this covers the override in BuiltInGame.
    expect(String(game)).toBe(kind);
  });

  it.each(VIEWS)('should give %s its tiles in table order', (view) => {
    // Position 6 of a row is its view. For SportsView the filter leaves SabaSportsGame,
    // BtiSportsGame and SboSportsGame, and the tiles must come in just that order.
    expect(shownIn(view).kinds).toEqual(CATALOGUE.filter((row) => row[6] === view).map(([kind]) => kind));
  });
});

describe('descriptor equality', () => {
  it('should make two built descriptors of one kind equal and different kinds unequal', () => {
    // The two games are separate objects, so comparing references would give false here.
    expect(equals(new BuiltInGame('JdbSlotsGame'), new BuiltInGame('JdbSlotsGame'))).toBe(true);
    // Both kinds have an empty gameId and the vendor sbo, so these two fields alone could not tell
    // them apart.
    expect(equals(new BuiltInGame('JdbSlotsGame'), new BuiltInGame('JokerSlotsGame'))).toBe(false);
  });

  // The banners name their games by the values of the dashboard's banner table.
  it.each<[BuiltInGameKind, GameCategoryViewName, Partial<EmbeddedGame>]>([
    ['TeenPattiGame', 'HotGamesView', { name: 'Teen Patti', gameId: 'jili@74', logo: '' }],
    [
      'EvolutionGamingGame',
      'LiveCasinoView',
      { name: 'Evolution Gaming', gameId: 'evolution_gaming', logo: `${LOGOS}top-logo-evolution-gaming.png` },
    ],
    ['HotGameLobby', 'HotGamesView', { name: 'Hot Game', gameId: 'hot-game', logo: '' }],
    [
      'SabaSportsGame',
      'SportsView',
      { name: 'Saba Sports', gameId: 'saba_sports', logo: `${LOGOS}top-logo-ibc.png` },
    ],
  ])('should build the banner of %s equal to the tile of %s', (kind, view, banner) => {
    // Built straight from the kind, without going through a view, while the tile below comes from
    // the view's list.
    const bannerGame = new BuiltInGame(kind);
    const tile = shownIn(view).shown.find((game) => game.kind === kind);

    expect(equals(bannerGame, tile)).toBe(true);
    // toMatchObject checks just the fields it is given, so kind may be present without being
    // listed. The platform and vendor are fixed at sbo because every row of this test has those
    // values.
    expect(bannerGame).toMatchObject({ ...banner, platform: 'sbo', vendor: 'sbo', direct: true, icon: '' });
  });
});
