import type { PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { SlotGame } from '../../../core/data/embeddedGame/SlotGame';
import { gridPageLoad } from '../common/gridPageLoad';
import type { SlotGamesController } from './SlotGamesController';
import { SlotGamesEventPageRequested } from './SlotGamesEvent';
import { SlotGamesStateFailure, SlotGamesStateLoaded, type SlotGamesState } from './SlotGamesState';

/** How long a loaded page of slots waits before it joins the grid. */
export const SLOT_PAGE_DELAY_MS = 1500;

type Answer = SlotGamesStateLoaded | SlotGamesStateFailure;

// The grid's side of the slot controller: it asks for a page by event and takes
// the answer from the states; a loaded page joins the grid after a pause, a failed
// one at once.
export function slotPageLoader(
  controller: SlotGamesController,
  wait: (ms: number) => Promise<unknown> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): (key: number) => Promise<PageLoad<SlotGame>> {
  return async (key) => {
    const answer = await new Promise<Answer>((resolve) => {
      const stopListening = controller.subscribe((state: SlotGamesState) => {
        if (!(state instanceof SlotGamesStateLoaded || state instanceof SlotGamesStateFailure)) return;
        stopListening();
        resolve(state);
      });
      controller.add(new SlotGamesEventPageRequested(key));
    });
    if (answer instanceof SlotGamesStateFailure) return { isOk: false, message: answer.message };
    await wait(SLOT_PAGE_DELAY_MS);
    return gridPageLoad(answer.page);
  };
}
