/*
 * Runs the launch controller against a local backend over real requests, so the repository and the
 * address check take part as well. A shared helper signs a member in, adds the launch event and
 * waits for the outcome, while recorded state names show the path taken there. Replies that the
 * backend would not give by itself are injected before the launch.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { BuiltInGame } from '../../../core/data/embeddedGame/builtInGames';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import { openGamesRepository } from '../testing/gamesBackend';
import { recordStateTexts as recordStates, until } from '../../../core/state/testing/watchController';
import { GameLaunchController } from './GameLaunchController';
import { GameLaunchEventRequested } from './GameLaunchEvent';
import {
  GameLaunchStateLoaded,
  GameLaunchStateLoading,
  GameLaunchStateRefused,
  type GameLaunchState,
} from './GameLaunchState';

const ARJUN = SEED_MEMBERS[0]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// One server serves the whole file, so it is put back to its starting state before each test.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The defaults apply to undefined but not to empty text: a userName of '' reaches the controller
 * as '', which is how a launch for a name other than the session's is made.
 */
async function launch(game: BuiltInGame, { userName = ARJUN.loginName, userId = ARJUN.userId } = {}) {
  const controller = new GameLaunchController(await openGamesRepository(backend, userId));
  const states = recordStates(controller);
  controller.add(new GameLaunchEventRequested(game, userName));
  // Any state but loading ends the wait, the initial one included, so the event has to be added
  // first.
  const settled = await until(controller, (state) => !(state instanceof GameLaunchStateLoading));
  return { controller, states, settled };
}

const gameRequests = () =>
  backend.requests
    .filter((request) => request.path.startsWith('/api/single/game/'))
    .map((request) => request.url);

const launchReply = (result: string) => ({
  match: { path: '/single/game/*' },
  body: { code: '000', msg: 'success', result },
});

describe('GameLaunchController', () => {
  it("should load the player's own address of the game, asking once", async () => {
    const { states, settled } = await launch(new BuiltInGame('JokerSlotsGame'));

    expect(states).toEqual(['GameLaunchStateLoading', 'GameLaunchStateLoaded']);
    const url = new URL((settled as GameLaunchStateLoaded).url);
    expect(url.pathname).toBe('/demo-game.html');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      platform: 'joker',
      gameId: '',
      player: ARJUN.loginName,
    });
    // Compared as raw text, so the order and the repetition of query parameters count. The list
    // having a single entry is what proves that the address was asked for once.
    expect(gameRequests()).toEqual([
      `/api/single/game/joker/login/${ARJUN.loginName}?loginPlatform=phone&gameId=&loginPlatform=phone&lang=en`,
    ]);
  });

  it.each([
    [
      'a refusal of the server',
      { body: { code: '1001', msg: 'This game is not available' } },
      ARJUN.loginName,
    ],
    ['a reply without an address', { body: { code: '000', msg: 'success', result: null } }, ARJUN.loginName],
    ['a bad request', { status: 400, body: { msg: 'Bad game' } }, ARJUN.loginName],
    ['a launch for a name not of the session', undefined, ''],
  ])('should end in a failure on %s', async (_case, fault, userName) => {
    // The last row injects nothing: there the mismatch between the empty name and the session has
    // to cause the failure.
    if (fault) backend.faults.inject({ match: { path: '/single/game/*' }, ...fault });

    const { states } = await launch(new BuiltInGame('SabaSportsGame'), { userName });

    expect(states).toEqual(['GameLaunchStateLoading', 'GameLaunchStateFailure']);
  });

  it.each([
    ['plain http to another machine', 'http://vendor.example/play?token=1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>game</p>'],
    ['no address at all', 'not an address'],
  ])('should refuse %s with a clear message', async (_case, address) => {
    backend.faults.inject(launchReply(address));

    const { settled } = await launch(new BuiltInGame('EvolutionGamingGame'));

    // toEqual compares fields and not classes, yet it still tells the outcomes apart: a refused
    // state has a message, a loaded one a url.
    expect(settled).toEqual(new GameLaunchStateRefused(REFUSED_ADDRESS_MESSAGE));
  });

  it('should open a secure address of a vendor as it stands', async () => {
    backend.faults.inject(launchReply('https://games.vendor.example/play?token=a%20b'));

    const { settled } = await launch(new BuiltInGame('EvolutionGamingGame'));

    // The %20 has to survive: decoding or encoding the address again on the way could change the
    // vendor's token.
    expect(settled).toEqual(new GameLaunchStateLoaded('https://games.vendor.example/play?token=a%20b'));
  });

  it('should change nothing when the reply comes after the page closed', async () => {
    // The reply is held back for 100 ms, so the close below comes well before it.
    backend.faults.inject({ match: { path: '/single/game/*' }, delayMs: 100 });
    const controller = new GameLaunchController(await openGamesRepository(backend, ARJUN.userId));
    const states: GameLaunchState[] = [];
    controller.subscribe((state) => states.push(state));

    controller.add(new GameLaunchEventRequested(new BuiltInGame('EzguiGame'), ARJUN.loginName));
    controller.close();
    // Waiting 300 ms leaves about 200 ms after the reply is due. Without the wait the test would
    // pass merely because nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(states.map(String)).toEqual(['GameLaunchStateLoading']);
    expect(controller.state).toBeInstanceOf(GameLaunchStateLoading);
  });
});
