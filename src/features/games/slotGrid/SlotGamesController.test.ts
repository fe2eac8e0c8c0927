/*
 * Runs the slot controller, its page loader and the paged list together against a local backend.
 * The loader's pause is replaced by one the test ends by hand, so the grid can be examined between
 * the reply and the moment its games are added. The cases are a list of two pages, a failed page
 * and a grid closed during the pause.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PagedListController, type PagedListState } from '../../../app/common/pagedList/PagedListController';
import type { SlotGame } from '../../../core/data/embeddedGame/SlotGame';
import { openGamesRepository } from '../testing/gamesBackend';
import { recordStateTexts as recordStates, until } from '../../../core/state/testing/watchController';
import { SlotGamesController } from './SlotGamesController';
import { SLOT_PAGE_DELAY_MS, slotPageLoader } from './slotPageLoader';
import { SlotGamesStateFailure, SlotGamesStateLoaded } from './SlotGamesState';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The tests share one backend, and the first compares the whole request list while the second
// injects a fault, so each has to start from a reset.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// The slot grid's pause, held until the test lets it end.
function heldPause() {
  const asked: number[] = [];
  let release = () => {};
  const wait = (ms: number) => {
    asked.push(ms);
    return new Promise<void>((resolve) => (release = resolve));
  };
  // Calls through the variable, because each wait puts a new resolver in it. It ends the latest
  // pause, and does nothing before the first one.
  return { wait, asked, release: () => release() };
}

async function openSlotGrid() {
  const slots = new SlotGamesController(await openGamesRepository(backend));
  const pause = heldPause();
  const paging = new PagedListController<SlotGame>(slotPageLoader(slots, pause.wait));
  return { slots, paging, pause, states: recordStates(slots) };
}

/**
 * True for a failed page as well as a loaded one, so the failure test can wait on it too.
 */
const isSettled = (state: PagedListState<SlotGame>) => state.status !== 'loading';
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('SlotGamesController with the slot grid', () => {
  it('should add the games of a page to the grid only after its pause', async () => {
    const { slots, paging, pause, states } = await openSlotGrid();

    paging.loadNext();
    await until(slots, (state) => state instanceof SlotGamesStateLoaded);
    // Gives a loader that skipped its pause time to add the games, so the empty list below means
    // something.
    await settle();

    expect(states).toEqual(['SlotGamesStateLoading', 'SlotGamesStateLoaded']);
    expect(pause.asked).toEqual([SLOT_PAGE_DELAY_MS]);
    expect(paging.state).toMatchObject({ status: 'loading', items: [] });

    pause.release();
    const loaded = await until(paging, isSettled);
    // The backend has 505 slot games at 500 a page: the first page is full and leads to key 2, the
    // second brings the last 5 and no further key.
    expect(loaded.items).toHaveLength(500);
    expect(loaded.items[0]).toMatchObject({ platform: 'pp_slot', vendor: 'pp', direct: true });
    expect(loaded.nextKey).toBe(2);

    paging.loadNext();
    // Page 1 gave a loaded state too, so the page number is what tells the second answer from the
    // first.
    await until(slots, (state) => state instanceof SlotGamesStateLoaded && state.page.current === 2);
    pause.release();
    // The list held 500 settled games before this load, so being settled is not enough; the count
    // must have grown.
    const all = await until(paging, (state) => isSettled(state) && state.items.length > 500);
    expect(all).toMatchObject({ nextKey: undefined });
    expect(all.items).toHaveLength(505);
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/single/game/get/gameType?gameType=slot&loginPlatform=phone&pageNum=1&pageSize=500',
      '/api/single/game/get/gameType?gameType=slot&loginPlatform=phone&pageNum=2&pageSize=500',
    ]);
  });

  it('should show the text of a failed page at once', async () => {
    backend.faults.inject({
      match: { path: '/single/game/get/*' },
      body: { code: '500', msg: 'Slots unavailable' },
    });
    const { slots, paging, pause } = await openSlotGrid();

    paging.loadNext();
    const failed = await until(paging, isSettled);

    expect(slots.state).toEqual(new SlotGamesStateFailure('Slots unavailable'));
    expect(failed).toMatchObject({ status: 'failed', failureMessage: 'Slots unavailable', items: [] });
    // The loader returns a failure before it reaches its wait, so no pause was asked for.
    expect(pause.asked).toEqual([]);
  });

  it('should add nothing once the page has closed during the pause', async () => {
    const { slots, paging, pause } = await openSlotGrid();

    paging.loadNext();
    await until(slots, (state) => state instanceof SlotGamesStateLoaded);
    // The loader is still inside its pause here. The release below lets it finish with a full
    // page, which the closed list has to drop.
    paging.close();
    slots.close();
    pause.release();
    await settle();

    expect(paging.state.items).toEqual([]);
  });
});
