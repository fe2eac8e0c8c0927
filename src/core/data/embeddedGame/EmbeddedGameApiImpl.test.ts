/*
 * Runs the embedded game repository, api and session client against a local backend over HTTP, and
 * checks both the addresses sent and the results read back. A helper builds the repository, signs
 * in when asked and empties the request log, so a test sees only its own requests. Replies the
 * backend would not give by itself are injected as faults before the call. The three groups cover
 * launch addresses, vendor game lists and the slot list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { BasicApiClient } from '../../network/BasicApiClient';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { SessionApiClient } from '../../network/SessionApiClient';
import { PreferencesStoreImpl } from '../../session/PreferencesStoreImpl';
import { AuthApiImpl } from '../auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../auth/AuthRepositoryImpl';
import { BuiltInGame } from './builtInGames';
import { EmbeddedGame } from './EmbeddedGame';
import { EmbeddedGameApiImpl } from './EmbeddedGameApiImpl';
import { EmbeddedGameRepositoryImpl } from './EmbeddedGameRepositoryImpl';
import { GameListing } from './GameListing';
import { SlotGame } from './SlotGame';

const MEMBER = SEED_MEMBERS[0]!;
/**
 * Retries wait 1 ms and log nothing, which keeps failing calls quick and the test output quiet.
 */
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

/**
 * One backend serves all the tests and is reset before each of them, so they must not rely on what
 * an earlier one did.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Builds a fresh repository on empty in-memory stores. The sign-in uses the same preferences and
 * session client as the game calls that follow.
 */
async function gamesRepository({ isSignedIn = true } = {}) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const client = new SessionApiClient(preferences, backend.apiBase, FAST);
  if (isSignedIn) {
    const auth = new AuthRepositoryImpl(
      new AuthApiImpl(new BasicApiClient(backend.apiBase, undefined, FAST), preferences, client),
      'token',
    );
    const signIn = await auth.login({ userName: MEMBER.loginName, password: MEMBER.password });
    // Stops a test at its setup with the sign-in's own message, not later at an unrelated
    // expectation.
    if (!signIn.isOk) throw new Error(signIn.failure.message);
  }
  // Drops the sign-in's requests, so the first logged request is the first one the test makes.
  backend.requests.length = 0;
  return new EmbeddedGameRepositoryImpl(new EmbeddedGameApiImpl(client));
}

const sentUrls = () => backend.requests.map((request) => request.url);

/**
 * Gives a game listed by platform and without a game id; the given fields are spread last and
 * replace these defaults.
 */
function game(fields: Partial<ConstructorParameters<typeof EmbeddedGame>[0]>): EmbeddedGame {
  return new EmbeddedGame({
    name: 'G',
    platform: 'sbo',
    vendor: 'sbo',
    logo: '',
    direct: false,
    icon: '',
    ...fields,
  });
}

describe('the launch address', () => {
  // Starts with the second loginPlatform, since a launch address carries that parameter both
  // before and after the game id.
  const tail = '&loginPlatform=phone&lang=en';
  // Each row holds the case name, the game, the login name and the full address expected. The
  // signed-out row only passes an empty name, which leaves nothing between "login/" and "?"; the
  // client itself is signed in there as well.
  it.each<[string, EmbeddedGame, string, string]>([
    [
      'an empty game id as nothing',
      new BuiltInGame('JokerSlotsGame'),
      'abc',
      `/api/single/game/joker/login/abc?loginPlatform=phone&gameId=${tail}`,
    ],
    [
      'an id with "@" encoded',
      new BuiltInGame('CaiShenFishingGame'),
      MEMBER.loginName,
      `/api/single/game/jdb/login/${MEMBER.loginName}?loginPlatform=phone&gameId=7%407003${tail}`,
    ],
    [
      'an absent game id as nothing',
      new SlotGame({ name: 'S', icon: 'i' }),
      'abc',
      `/api/single/game/pp_slot/login/abc?loginPlatform=phone&gameId=${tail}`,
    ],
    [
      'a signed-out caller as an empty name',
      new BuiltInGame('TeenPattiGame'),
      '',
      `/api/single/game/sbo/login/?loginPlatform=phone&gameId=jili%4074${tail}`,
    ],
    [
      'each value as one component',
      game({ platform: 'a/b', gameId: 'x&y#z?' }),
      'n/m?',
      `/api/single/game/a%2Fb/login/n%2Fm%3F?loginPlatform=phone&gameId=x%26y%23z%3F${tail}`,
    ],
  ])('should send %s', async (_case, launched, loginName, url) => {
    const repository = await gamesRepository();

    await repository.getGameLaunchUrl(launched, loginName, 'phone');

    // The arrays must also match in length, so this proves that exactly one request went out, a
    // POST with an empty body.
    expect(backend.requests).toMatchObject([{ method: 'POST', url, body: '' }]);
  });

  it.each(['EzguiGame', 'JdbSlotsGame', 'JokerSlotsGame'] as const)(
    'should launch %s with an empty game id into the demo game',
    async (kind) => {
      const repository = await gamesRepository();
      const launched = new BuiltInGame(kind);

      const result = await repository.getGameLaunchUrl(launched, MEMBER.loginName, 'phone');

      expect(sentUrls()[0]).toContain('&gameId=&loginPlatform=phone');
      if (!result.isOk) throw new Error(result.failure.message);
      // Opens the returned address to show that it leads to a real page, and to the page of the
      // launched platform.
      const page = await fetch(result.value);
      expect(new URL(result.value).origin).toBe(backend.pagesOrigin);
      expect(await page.text()).toContain(`<span data-field="platform">${launched.platform}</span>`);
    },
  );

  // The local backend refuses the platform "closed" with a text, and that text must reach the
  // caller unchanged.
  it('should give the server text of a refused launch', async () => {
    const repository = await gamesRepository();

    const result = await repository.getGameLaunchUrl(game({ platform: 'closed' }), MEMBER.loginName, 'phone');

    expect(result).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'This game is not available'),
    });
  });

  // The first row is an accepted code with a result of the wrong type, the second a refusal with
  // no "msg" to show. Neither leaves a server text, so both end in the general one.
  it.each<[string, Fault['body']]>([
    ['a result that is not text', { code: '000', msg: '', result: 42 }],
    ['a refusal without a text', { code: '500' }],
  ])('should fail on %s with the general text', async (_case, body) => {
    const repository = await gamesRepository();
    backend.faults.inject({ match: { path: '/single/game/*' }, body });

    const result = await repository.getGameLaunchUrl(
      new BuiltInGame('HotGameLobby'),
      MEMBER.loginName,
      'phone',
    );

    expect(result).toEqual({ isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) });
  });
});

describe('the vendor game lists', () => {
  // The page number 3 here has to agree with the one passed to getGames below.
  const paging = '&loginPlatform=web&pageNum=3&pageSize=500';
  // The vendor, not the platform, decides the form of the address: the jili lobby is asked for by
  // game type although its platform is sbo. An empty id and an absent one differ here: EzguiGame
  // sends "gameId=", while a game without an id sends "gameId=null". In a launch address both are
  // sent as nothing.
  it.each<[string, EmbeddedGame, string]>([
    [
      'jili by game type',
      new BuiltInGame('JiliGamesLobby'),
      `/api/single/game/get/gameType?gameType=jili%40210&gamePlatform=sbo${paging}`,
    ],
    [
      'pp by game type',
      game({ vendor: 'pp', platform: 'pp_slot', gameId: 'vs1' }),
      `/api/single/game/get/gameType?gameType=vs1&gamePlatform=pp_slot${paging}`,
    ],
    [
      'joker without an id as null',
      game({ vendor: 'joker', platform: 'joker' }),
      `/api/single/game/get/gameType?gameType=null&gamePlatform=joker${paging}`,
    ],
    [
      'sbo by platform',
      new BuiltInGame('EzguiGame'),
      `/api/single/game/get/ezgui/platform/game/list?gameId=${paging}`,
    ],
    [
      'sbo without an id as null',
      game({ platform: 'jdb' }),
      `/api/single/game/get/jdb/platform/game/list?gameId=null${paging}`,
    ],
    [
      'each value as one component',
      game({ platform: 'a/b', gameId: 'x&y' }),
      `/api/single/game/get/a%2Fb/platform/game/list?gameId=x%26y${paging}`,
    ],
  ])('should ask for %s, always for the web', async (_case, listed, url) => {
    const repository = await gamesRepository();

    // Passes "phone" on purpose, as the expected address still says "web": getGames does not use
    // this argument.
    await repository.getGames(listed, 'phone', 3);

    expect(backend.requests).toMatchObject([{ method: 'GET', url }]);
  });

  it('should read the games as listings of the listed game that open from the grid', async () => {
    const repository = await gamesRepository();
    const listed = new BuiltInGame('JdbSlotsGame');

    const result = await repository.getGames(listed, 'web', 1);

    if (!result.isOk) throw new Error(result.failure.message);
    const page = result.value;
    expect([page.total, page.current, page.pages, page.isLastPage]).toEqual([3, 1, 1, true]);
    // Platform, vendor and logo come from the listed game, while the id, name and icon come from
    // the reply. Spreading a listing gives a plain object to compare, so its class is checked
    // separately below.
    expect(page.records?.map((listing) => ({ ...listing }))).toEqual(
      ['Dragon Reels', 'Lucky Koi', 'Fortune Dice'].map((name, index) => ({
        gameId: `7@800${index + 1}`,
        name,
        platform: 'jdb',
        vendor: 'sbo',
        logo: listed.logo,
        direct: false,
        icon: expect.stringMatching(/^data:image\/svg\+xml,/),
      })),
    );
    expect(page.records?.every((listing) => listing instanceof GameListing)).toBe(true);
  });

  // Only the refusal carries a text of its own. The other rows have an accepted code but a
  // malformed result, and all of them show the general text.
  it.each<[string, Fault['body'], string]>([
    ['a refusal', { code: '101', msg: 'Vendor offline' }, 'Vendor offline'],
    ['no records', { code: '000', result: { total: 0, current: 1, pages: 1 } }, SOMETHING_WENT_WRONG],
    [
      'a page count that is not whole',
      { code: '000', result: { records: [], total: 0, current: 1, pages: 1.5 } },
      SOMETHING_WENT_WRONG,
    ],
    [
      '"specials" that is not text',
      {
        code: '000',
        result: { records: [{ label: 'L', icon: 'i', specials: 1 }], total: 1, current: 1, pages: 1 },
      },
      SOMETHING_WENT_WRONG,
    ],
    [
      'a game without a name',
      { code: '000', result: { records: [{ icon: 'i' }], total: 1, current: 1, pages: 1 } },
      SOMETHING_WENT_WRONG,
    ],
  ])('should fail on %s', async (_case, body, message) => {
    const repository = await gamesRepository();
    // The "*" has to reach across slashes, as the address requested here is
    // /single/game/get/ezgui/platform/game/list.
    backend.faults.inject({ match: { path: '/single/game/get/*' }, body });

    const result = await repository.getGames(new BuiltInGame('EzguiGame'), 'web', 1);

    expect(result).toMatchObject({ isOk: false, failure: { message } });
  });

  it('should fail on a body that is not JSON with the reader text', async () => {
    const repository = await gamesRepository();
    backend.faults.inject({ match: { path: '/single/game/get/*' }, body: 'maintenance' });

    const result = await repository.getGames(new BuiltInGame('EzguiGame'), 'web', 1);

    expect(result).toMatchObject({ isOk: false, failure: { kind: 'UnknownFailure' } });
    // The message comes from the JSON reader, so only its difference from the general text is
    // checked. The isOk test narrows the type; the line above has already established the failure.
    expect(!result.isOk && result.failure.message).not.toBe(SOMETHING_WENT_WRONG);
  });
});

describe('the slot list', () => {
  // Runs signed out, so it also shows that the slot list can be read without a session. Unlike the
  // vendor lists, it sends the login platform it was given.
  it('should ask with the given login platform and page 500 slot games at a time', async () => {
    const repository = await gamesRepository({ isSignedIn: false });

    const first = await repository.getSlotGames('phone', 1);
    const second = await repository.getSlotGames('phone', 2);

    expect(sentUrls()).toEqual(
      [1, 2].map(
        (page) =>
          `/api/single/game/get/gameType?gameType=slot&loginPlatform=phone&pageNum=${page}&pageSize=500`,
      ),
    );
    if (!first.isOk || !second.isOk) throw new Error('a slot page failed');
    // The backend holds 505 slot games: page 1 is full with 500 and not the last, and page 2
    // brings the remaining 5.
    expect([first.value.records?.length, first.value.isLastPage]).toEqual([500, false]);
    expect([second.value.records?.length, second.value.current, second.value.isLastPage]).toEqual([
      5,
      2,
      true,
    ]);
  });

  it('should read slot games that open at once, one without an id', async () => {
    const repository = await gamesRepository();

    const result = await repository.getSlotGames('phone', 1);

    // A failed read becomes an empty list, which every() would accept; the comparison of the first
    // three games then fails.
    const slots = result.isOk ? (result.value.records ?? []) : [];
    expect(
      slots.every((slot) => slot instanceof SlotGame && slot.direct && slot.platform === 'pp_slot'),
    ).toBe(true);
    // Vendor and logo are the same for all three games, and the third keeps an undefined id
    // instead of being dropped.
    expect(
      slots.slice(0, 3).map(({ gameId, name, vendor, logo }) => ({ gameId, name, vendor, logo })),
    ).toEqual([
      {
        gameId: 'vs20001',
        name: 'Lotus Fortune',
        vendor: 'pp',
        logo: 'assets/images/lottery/top-bar/top-logo-pp.png',
      },
      {
        gameId: 'vs20002',
        name: 'Monsoon Gold',
        vendor: 'pp',
        logo: 'assets/images/lottery/top-bar/top-logo-pp.png',
      },
      {
        gameId: undefined,
        name: 'Tiger Temple',
        vendor: 'pp',
        logo: 'assets/images/lottery/top-bar/top-logo-pp.png',
      },
    ]);
  });
});
