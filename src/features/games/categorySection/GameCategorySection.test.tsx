// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthorizedRoute, EmbeddedGameRouteArgs } from '../../../app/common/navigation/appRoutes';
import type { RouteObject } from '../../../app/common/navigation/RouteObject';
import { BuiltInGame, builtInGameKinds } from '../../../core/data/embeddedGame/builtInGames';
import { GAME_TILES } from './gameCategories';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { GameCategorySection, PAGE_ANIMATION_MS } from './GameCategorySection';

// The fake clock also moves along with real time, so waits that rest on timers do not hang, while
// a test can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  // Unmounting comes first, so the section clears its animation timer on the same faked clock that
  // set it.
  cleanup();
  vi.useRealTimers();
});

const rail = () => screen.getByRole('group', { name: 'Games' });
/**
 * Gives every pressed category, not just the first, so comparing with a list of one also proves
 * that no second button is active.
 */
const selectedCategories = () =>
  within(rail())
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.getAttribute('aria-label'));
const choose = (category: string) => fireEvent.click(within(rail()).getByRole('button', { name: category }));
const tile = (name: string) => screen.getByRole('button', { name });
const shownPage = () =>
  document.querySelector<HTMLElement>('.game-category-pager__page:not([inert]) .edge-overscroll-detector')!;

// A finger dragged down over a page that is at its top, pulling it back a category.
function pullDown(view: HTMLElement) {
  // Fixes scrollTop at 0, so that the page counts as being at its top whatever jsdom reports.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: 0 });
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  // Eight moves of 10 pixels, from 110 to 180, bring the finger 80 pixels below where it started.
  for (let y = 110; y <= 180; y += 10) fireEvent.touchMove(view, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(view, { touches: [] });
}

const pushed = (navigation: { target: unknown }) => navigation.target as RouteObject;

describe('GameCategorySection', () => {
  it('should offer one tile for each built-in game, named as its picture shows', () => {
    renderInShell(<GameCategorySection />);

    const names = builtInGameKinds.map((kind) => GAME_TILES[kind].label);
    expect(names).toContain('PT Live');
    // The hidden option also counts buttons outside the accessibility tree, such as tiles of
    // categories not shown. Exactly one match per name means that labels must be unique across all
    // pages.
    for (const name of names) expect(screen.getAllByRole('button', { name, hidden: true })).toHaveLength(1);
  });

  it('should move from hot straight to fishing, and take no pull for a choice while the pager runs', async () => {
    renderInShell(<GameCategorySection />);
    expect(selectedCategories()).toEqual(['Hot']);

    choose('Fishing');
    expect(selectedCategories()).toEqual(['Fishing']);
    // This pull falls within the 200 ms after the choice, while the section ignores page changes,
    // so Fishing stays selected.
    pullDown(shownPage());
    expect(selectedCategories()).toEqual(['Fishing']);

    // Running the full animation time clears the section's flag. The same pull now counts and goes
    // from Fishing, at index 5, back to Games, at index 4.
    await act(() => vi.advanceTimersByTimeAsync(PAGE_ANIMATION_MS));
    pullDown(shownPage());
    expect(selectedCategories()).toEqual(['Games']);
  });

  it("should open a tile's game in the game page and refresh the player once it closes", async () => {
    const { navigator, users } = renderInShell(<GameCategorySection />);
    choose('Live Casino');

    fireEvent.click(tile('Evolution Gaming'));

    expect(navigator.navigations.map(({ mode }) => mode)).toEqual(['push']);
    const opened = pushed(navigator.navigations[0]!);
    expect(opened.name).toBe('EmbeddedGameRoute');
    expect(opened.args).toEqual(new EmbeddedGameRouteArgs({ game: new BuiltInGame('EvolutionGamingGame') }));
    // Read after the game is opened, so that only a refresh caused by closing it is counted,
    // whatever came earlier.
    const refreshesBefore = users.refreshes;

    // The async act waits until the work that follows the closed route has settled; without it the
    // count could be read too early.
    await act(async () => navigator.navigations[0]!.close());
    expect(users.refreshes).toBe(refreshesBefore + 1);
  });

  it.each([
    ['signed out, starts over at the signed-in gate', false, 'replaceAll', AuthorizedRoute.name],
    ['signed in, opens the game', true, 'push', 'EmbeddedGameRoute'],
  ])('should treat a sports tile tapped %s', (_case, isSignedIn, mode, routeName) => {
    // Sports is the one page wired to useOpenEmbeddedGameSignedIn, so here the signed-in state
    // decides between replacing the whole stack and pushing the game.
    const { navigator } = renderInShell(<GameCategorySection />, { isSignedIn });
    choose('Sports');

    fireEvent.click(tile('Saba Sports'));

    expect(navigator.navigations.map((navigation) => [navigation.mode, pushed(navigation).name])).toEqual([
      [mode, routeName],
    ]);
  });

  it('should open the other tiles whoever is signed in; the game page itself asks for a player', () => {
    const { navigator } = renderInShell(<GameCategorySection />, { isSignedIn: false });

    // Not a sports tile, so the tap goes through the plain launch and pushes the game route even
    // when signed out.
    fireEvent.click(tile('Teen Patti'));

    expect(navigator.navigations.map((navigation) => pushed(navigation).name)).toEqual(['EmbeddedGameRoute']);
  });
});
