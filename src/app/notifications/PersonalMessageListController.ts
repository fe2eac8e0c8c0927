import type { PersonalMessage } from '../../core/data/personalMessage/PersonalMessage';
import type { PersonalMessageRepository } from '../../core/data/personalMessage/PersonalMessageRepository';
import { Controller } from '../../core/state/Controller';
import type { PageLoad } from '../common/pagedList/PagedListController';
import {
  PersonalMessageListFailure,
  PersonalMessageListInitial,
  PersonalMessageListLoaded,
  PersonalMessageListLoading,
  type PersonalMessageListState,
} from './PersonalMessageListState';

// Loads one page of the member's messages. The server keeps the paging position:
// page 1 starts a new search, any other key asks for the page after the last one.
export class PersonalMessageListController extends Controller<never, PersonalMessageListState> {
  constructor(private readonly repository: PersonalMessageRepository) {
    super(new PersonalMessageListInitial());
  }

  async load(pageKey: number): Promise<PersonalMessageListLoaded | PersonalMessageListFailure> {
    this.emit(new PersonalMessageListLoading());
    const page = await this.repository.getMessages({ nextPage: pageKey !== 1 });
    const state = page.isOk
      ? new PersonalMessageListLoaded(page.value)
      : new PersonalMessageListFailure(page.failure.message);
    this.emit(state);
    return state;
  }

  /** The page of that key for the paged list: the last one once the key reaches "totalpage". */
  async loadPage(pageKey: number): Promise<PageLoad<PersonalMessage>> {
    const state = await this.load(pageKey);
    return state instanceof PersonalMessageListLoaded
      ? { isOk: true, items: state.page.messages, isLastPage: pageKey >= state.page.totalPages }
      : { isOk: false, message: state.message };
  }
}
