/*
 * Tests the listing controller together with the paged list controller that drives it, against a
 * local backend. Loads start at the paged list, go through the listing controller to the server
 * and come back as items and a next key. The tests look at three places: the paged list's state,
 * the listing controller's recorded states and the requests the server logged.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PagedListController, type PagedListState } from '../../../app/common/pagedList/PagedListController';
import { BuiltInGame } from '../../../core/data/embeddedGame/builtInGames';
import { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import type { GameListing } from '../../../core/data/embeddedGame/GameListing';
import { openGamesRepository } from '../testing/gamesBackend';
import { recordStateTexts as recordStates, until } from '../../../core/state/testing/watchController';
import { GameListingController } from './GameListingController';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The request log is compared as a whole, so it must not carry entries over from the test before.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// A vendor whose games open through a list, as the game grid shows them.
const vendorOf = (game: BuiltInGame) => new EmbeddedGame({ ...game, direct: false });

/**
 * Wired as on the listing page. The recorded states are those of the listing controller, not of
 * the paged list.
 */
async function openGrid(game: EmbeddedGame) {
  const listing = new GameListingController(await openGamesRepository(backend));
  const paging = new PagedListController<GameListing>((key) => listing.loadPage(game, key));
  return { listing, paging, states: recordStates(listing) };
}

/**
 * A failed load counts as settled too, so the tests go on to check the items or the status.
 */
const isSettled = (state: PagedListState<GameListing>) => state.status !== 'loading';
/**
 * Keeps full URLs in the order asked, and leaves other logged requests out of the exact
 * comparisons.
 */
const listRequests = () =>
  backend.requests
    .filter((request) => request.path.startsWith('/api/single/game/get/'))
    .map((request) => request.url);

/**
 * The total stays 9 however many labels are given, so what the tests expect rests on current and
 * pages: page 1 of 1 with two records is still the last.
 */
const pageReply = (current: number, pages: number, labels: string[]) => ({
  match: { path: '/single/game/get/*' },
  body: {
    code: '000',
    msg: 'success',
    result: {
      records: labels.map((label) => ({ label, value: label, icon: 'https://cdn.example/i.png' })),
      total: 9,
      current,
      pages,
    },
  },
});

describe('GameListingController with the game grid', () => {
  it("should list a vendor's games in one page and ask no further", async () => {
    const { paging, states } = await openGrid(vendorOf(new BuiltInGame('EzguiGame')));

    paging.loadNext();
    const loaded = await until(paging, isSettled);
    // Called with no next page left, so it must do nothing: the states below show one load and the
    // log one request.
    paging.loadNext();

    expect(states).toEqual(['GameListingStateLoading', 'GameListingStatePageLoaded']);
    expect(loaded.items.map((game) => game.name)).toEqual([
      'Baccarat Table 1',
      'Roulette',
      'Blackjack',
      'Andar Bahar Live',
    ]);
    expect(loaded.items[0]).toMatchObject({
      gameId: 'ez@101',
      platform: 'ezgui',
      vendor: 'sbo',
      direct: false,
    });
    // An undefined next key is how the paged list knows its end.
    expect(loaded.nextKey).toBeUndefined();
    expect(listRequests()).toEqual([
      '/api/single/game/get/ezgui/platform/game/list?gameId=&loginPlatform=web&pageNum=1&pageSize=500',
    ]);
  });

  it('should ask a vendor listed by game type with its game and platform', async () => {
    const { paging } = await openGrid(vendorOf(new BuiltInGame('JiliGamesLobby')));

    paging.loadNext();
    const loaded = await until(paging, isSettled);

    expect(loaded.items.map((game) => game.name)).toContain('Mango Rush');
    // The '@' of the game type travels encoded as %40, and the vendor goes along as gamePlatform.
    expect(listRequests()).toEqual([
      '/api/single/game/get/gameType?gameType=jili%40210&gamePlatform=sbo&loginPlatform=web&pageNum=1&pageSize=500',
    ]);
  });

  // A next page exists while current is below pages: 1 of 3 gives 2, whereas 1 of 1, 3 of 2 and 1
  // of 0 give none. The games of the page are kept in every case, even when its numbers make no
  // sense.
  it.each([
    ['1 of 1, the last', 1, 1, undefined],
    ['1 of 3', 1, 3, 2],
    ['3 of 2, past its own end', 3, 2, undefined],
    ['1 of 0', 1, 0, undefined],
  ])('should take a first page numbered %s', async (_case, current, pages, nextKey) => {
    backend.faults.inject(pageReply(current, pages, ['A', 'B']));
    const { paging } = await openGrid(vendorOf(new BuiltInGame('JdbSlotsGame')));

    paging.loadNext();
    const loaded = await until(paging, isSettled);

    expect(loaded.items.map((game) => game.name)).toEqual(['A', 'B']);
    expect(loaded.nextKey).toBe(nextKey);
  });

  it('should ask for page 3 after page 2 of 5, one page at a time', async () => {
    // Injected replies are used up in order, one per request: 'A' answers the first page and 'B'
    // the second.
    backend.faults.inject(pageReply(1, 5, ['A']));
    backend.faults.inject(pageReply(2, 5, ['B']));
    const { paging } = await openGrid(vendorOf(new BuiltInGame('JdbSlotsGame')));

    paging.loadNext();
    // Comes while page 1 is still loading and must not start another request; the log at the end
    // holds just 1 and 2.
    paging.loadNext();
    await until(paging, isSettled);
    paging.loadNext();
    // The state after page 1 is settled as well, so the wait also asks for two items, 'A' and 'B'.
    const loaded = await until(paging, (state) => isSettled(state) && state.items.length === 2);

    expect(loaded.nextKey).toBe(3);
    // The logged URLs are relative, and URL needs some base to parse them; the host plays no part.
    expect(listRequests().map((url) => new URL(url, 'http://x').searchParams.get('pageNum'))).toEqual([
      '1',
      '2',
    ]);
  });

  it('should keep the games loaded when a page fails, show its text and ask the same page again', async () => {
    backend.faults.inject(pageReply(1, 2, ['A', 'B']));
    backend.faults.inject({
      match: { path: '/single/game/get/*' },
      body: { code: '500', msg: 'List unavailable' },
    });
    const { paging, states } = await openGrid(vendorOf(new BuiltInGame('JdbSlotsGame')));

    paging.loadNext();
    await until(paging, isSettled);
    paging.loadNext();
    const failed = await until(paging, (state) => state.status === 'failed');

    // The next key stays at 2, the page that failed, and this is what lets retry ask for it again
    // without losing its place.
    expect(failed).toMatchObject({ failureMessage: 'List unavailable', nextKey: 2 });
    expect(failed.items.map((game) => game.name)).toEqual(['A', 'B']);
    expect(states.at(-1)).toBe('GameListingStateFailure');

    paging.retry();
    await until(paging, isSettled);
    // Page 1 is asked for once and page 2 twice: a retry repeats the failed page and does not
    // start over.
    expect(listRequests().map((url) => new URL(url, 'http://x').searchParams.get('pageNum'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });
});
