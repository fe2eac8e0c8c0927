import { PagedListController, type PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';
import type { LuckyDrawRepository } from '../../../core/data/luckyDraw/LuckyDrawRepository';

// The member's draws, twenty a page, in the server's order. A page without
// records ends the list too, so a reply that never reaches its last page cannot
// page for ever.
export class LuckyDrawListController extends PagedListController<LuckyDraw> {
  constructor(repository: LuckyDrawRepository) {
    super(async (page): Promise<PageLoad<LuckyDraw>> => {
      const result = await repository.getLuckyDraws(page);
      if (!result.isOk) return { isOk: false, message: result.failure.message };
      const { records, isLastPage } = result.value;
      return { isOk: true, items: records, isLastPage: isLastPage || records.length === 0 };
    });
  }
}
