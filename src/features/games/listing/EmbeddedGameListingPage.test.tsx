// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { EmbeddedGameRouteArgs } from '../../../app/common/navigation/appRoutes';
import type { RouteObject } from '../../../app/common/navigation/RouteObject';
import { BuiltInGame } from '../../../core/data/embeddedGame/builtInGames';
import { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import type { EmbeddedGameRepository } from '../../../core/data/embeddedGame/EmbeddedGameRepository';
import { GameListing } from '../../../core/data/embeddedGame/GameListing';
import { PagedList } from '../../../core/network/PagedList';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { EmbeddedGameListingPage } from './EmbeddedGameListingPage';

// The list of asked pages is shared by the tests and by the fake repository, so it is emptied in
// place; a leftover entry would upset the exact comparison in the pull test.
afterEach(() => {
  cleanup();
  asked.length = 0;
});

// A vendor opened through its list, as a descriptor that is not direct.
const VENDOR = new EmbeddedGame({ ...new BuiltInGame('JiliGamesLobby'), direct: false });
/**
 * The second game is given no gameId, so tapping it below also covers opening a game that lacks
 * one.
 */
const GAMES = [
  new GameListing({ name: 'Mango Rush', gameId: 'jili@301', icon: 'https://cdn.example/mango.png' }, VENDOR),
  new GameListing({ name: 'Coin Tree', icon: 'https://cdn.example/coin.png' }, VENDOR),
];

// The server's side of the list: one page holding every game; it notes each page asked for.
const asked: number[] = [];
/**
 * The reply says page 1 of 1, which leaves nothing further to load. A second entry in the asked
 * pages can therefore not come from scrolling.
 */
const oneListPage: EmbeddedGameRepository = {
  getGames: async (_game, _platform, page) => {
    asked.push(page);
    return { isOk: true, value: PagedList.withRecords({ total: 2, current: 1, pages: 1 }, GAMES) };
  },
  // The calls the page has no need of reject, so an unexpected one fails instead of returning
  // something plausible.
  getSlotGames: () => Promise.reject(new Error('not asked by the listing')),
  getGameLaunchUrl: () => Promise.reject(new Error('not asked by the listing')),
};

function openListing() {
  return renderInShell(<EmbeddedGameListingPage embeddedGame={VENDOR} />, {
    register: (registry) => registry.registerLazySingleton(EmbeddedGameRepositoryToken, () => oneListPage),
  });
}

describe('EmbeddedGameListingPage', () => {
  it("should show the vendor's logo and games and open a tapped one in the game page", async () => {
    const { navigator, users } = openListing();

    // Looked up without waiting: the bar does not depend on the list's reply. The image is found
    // by its alt text, the vendor's name.
    expect(screen.getByRole('img', { name: 'Jili Games' }).getAttribute('src')).toBe(
      new AssetRef('assets/images/lottery/top-bar/top-logo-jili.svg').url,
    );
    // The list element is there even while empty, so finding it says nothing about the games; the
    // wait for the last game does.
    const grid = await screen.findByRole('list', { name: 'Jili Games' });
    await within(grid).findByRole('button', { name: 'Coin Tree' });
    // Searching within the grid leaves out the app bar's own buttons.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    ).toEqual(['Mango Rush', 'Coin Tree']);

    fireEvent.click(within(grid).getByRole('button', { name: 'Coin Tree' }));

    const opened = navigator.navigations.map(({ mode, target }) => [mode, (target as RouteObject).name]);
    expect(opened).toEqual([['push', 'EmbeddedGameRoute']]);
    expect((navigator.navigations[0]!.target as RouteObject).args).toEqual(
      new EmbeddedGameRouteArgs({ game: GAMES[1]! }),
    );
    // A game of a grid comes back without a refresh of the player.
    const refreshes = users.refreshes;
    // Closing the pushed page lets the code waiting on it go on; act flushes what follows before
    // the count is compared.
    await act(async () => navigator.navigations[0]!.close());
    expect(users.refreshes).toBe(refreshes);
  });

  it('should start over from the first page when pulled down at its top', async () => {
    openListing();
    const grid = await screen.findByRole('list', { name: 'Jili Games' });
    await within(grid).findByRole('button', { name: 'Coin Tree' });
    // The list's parent is the grid's scrolling box, the element that carries the touch handlers.
    const scrollBox = grid.parentElement!;

    // The finger goes from 100 to 140 and then 200, a pull of 100 pixels. jsdom does no layout, so
    // the box stands at its top throughout.
    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 140 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scrollBox, { touches: [] });

    // The second 1 is the refresh: it asks for the first page again, not for page 2.
    await waitFor(() => expect(asked).toEqual([1, 1]));
    // Two cells and not four: the refreshed page replaces the old games instead of being added to
    // them.
    expect(await within(grid).findAllByRole('button')).toHaveLength(2);
  });
});
