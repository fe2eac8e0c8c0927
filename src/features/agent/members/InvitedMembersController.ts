import type { TeamMember } from '../../../core/data/team/TeamMember';
import type { TeamRepository } from '../../../core/data/team/TeamRepository';
import { Controller } from '../../../core/state/Controller';
import {
  PagedListController,
  type PageLoad,
  type PagedListState,
} from '../../../app/common/pagedList/PagedListController';
import type { MemberFilter } from './MemberFilterState';

// The recruited members of the filter last applied, 100 a page. One page is asked
// for at a time and nothing more once the server says no page follows. A new
// filter starts a list of its own: the rows of the last one go at once, and a page
// of it still under way is dropped when it comes.
export class InvitedMembersController extends Controller<never, PagedListState<TeamMember>> {
  private pages: PagedListController<TeamMember>;
  private stopFollowing: () => void;

  constructor(
    private readonly repository: TeamRepository,
    filter: MemberFilter,
  ) {
    const pages = membersOf(repository, filter);
    super(pages.state);
    this.pages = pages;
    this.stopFollowing = this.follow(pages);
  }

  /** Starts over from the first page of this filter. */
  load(filter: MemberFilter): void {
    this.stopFollowing();
    this.pages.close();
    this.pages = membersOf(this.repository, filter);
    this.stopFollowing = this.follow(this.pages);
    this.emit(this.pages.state);
    this.pages.loadNext();
  }

  loadNext(): void {
    this.pages.loadNext();
  }

  retry(): void {
    this.pages.retry();
  }

  override close(): void {
    this.stopFollowing();
    this.pages.close();
    super.close();
  }

  private follow(pages: PagedListController<TeamMember>): () => void {
    return pages.subscribe((state) => this.emit(state));
  }
}

function membersOf(repository: TeamRepository, filter: MemberFilter): PagedListController<TeamMember> {
  return new PagedListController((pageNum) => loadMembers(repository, filter, pageNum));
}

async function loadMembers(
  repository: TeamRepository,
  { searchText, range, order }: MemberFilter,
  pageNum: number,
): Promise<PageLoad<TeamMember>> {
  const page = await repository.getMembers(searchText, range.start, range.end, order, pageNum);
  return page.isOk
    ? { isOk: true, items: page.value.members, isLastPage: !page.value.hasNext }
    : { isOk: false, message: page.failure.message };
}
