import { Controller } from '../../../core/state/Controller';

/** What loading one page gave: its items and whether more pages follow, or the failure text. */
export type PageLoad<T> =
  | Readonly<{ isOk: true; items: readonly T[]; isLastPage: boolean }>
  | Readonly<{ isOk: false; message: string }>;

export type PagedListStatus = 'idle' | 'loading' | 'failed';

export type PagedListState<T> = Readonly<{
  items: readonly T[];
  /** The key of the page to ask for next, counted from 1; none once the last page is in. */
  nextKey: number | undefined;
  status: PagedListStatus;
  /** The text of the failed page, while `status` is failed; empty when it had none. */
  failureMessage: string;
}>;

/** What `LoadMoreFooter` needs of a list held here: one extra cell while more pages follow. */
export function loadMoreFooterInputs<T>(state: PagedListState<T>): {
  total: number;
  loadedCount: number;
  failureMessage: string | undefined;
} {
  const loadedCount = state.items.length;
  return {
    total: state.nextKey === undefined ? loadedCount : loadedCount + 1,
    loadedCount,
    failureMessage: state.status === 'failed' ? state.failureMessage : undefined,
  };
}

const firstPage = <T>(status: PagedListStatus): PagedListState<T> => ({
  items: [],
  nextKey: 1,
  status,
  failureMessage: '',
});

// The pages of an endless list, asked for one at a time. Some servers keep the
// paging position themselves, so a page request never overtakes another: a reload
// waits for the request in flight, whose reply it then drops. A reload keeps the
// rows on screen until its first page replaces them.
export class PagedListController<T> extends Controller<never, PagedListState<T>> {
  private generation = 0;
  private lastRequest: Promise<unknown> = Promise.resolve();
  private isReplacing = false;

  constructor(private readonly loadPage: (key: number) => Promise<PageLoad<T>>) {
    super(firstPage<T>('idle'));
  }

  /** Asks for the next page unless one is on its way, one failed or the last is in. */
  loadNext(): void {
    const { nextKey, status } = this.state;
    if (status === 'idle' && nextKey !== undefined) void this.fetch(nextKey);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const { nextKey, status } = this.state;
    if (status === 'failed' && nextKey !== undefined) void this.fetch(nextKey);
  }

  /** Starts over from the first page. */
  refresh(): void {
    this.generation += 1;
    this.isReplacing = true;
    this.emit({ ...firstPage<T>('idle'), items: this.state.items });
    this.loadNext();
  }

  /**
   * Takes the first item that matches out of the list at once. The returned
   * function puts it back where it was, unless the list was reloaded meanwhile.
   */
  removeItem(isItem: (item: T) => boolean): (() => void) | undefined {
    const index = this.state.items.findIndex(isItem);
    const item = this.state.items[index];
    if (item === undefined) return undefined;
    this.emit({ ...this.state, items: this.state.items.filter((_, at) => at !== index) });
    const generation = this.generation;
    return () => {
      if (generation !== this.generation) return;
      const items = [...this.state.items];
      items.splice(Math.min(index, items.length), 0, item);
      this.emit({ ...this.state, items });
    };
  }

  private async fetch(key: number): Promise<void> {
    const generation = this.generation;
    this.emit({ ...this.state, status: 'loading', failureMessage: '' });
    const request = this.lastRequest.then(() => this.loadPage(key));
    this.lastRequest = request.catch(() => undefined);
    // A load that throws is a failed page, never a spinner left turning.
    const page = await request.catch((): PageLoad<T> => ({ isOk: false, message: '' }));
    if (generation !== this.generation) return;
    if (page.isOk) {
      const kept = this.isReplacing ? [] : this.state.items;
      this.isReplacing = false;
      this.emit({
        items: [...kept, ...page.items],
        nextKey: page.isLastPage ? undefined : key + 1,
        status: 'idle',
        failureMessage: '',
      });
    } else {
      this.emit({ ...this.state, status: 'failed', failureMessage: page.message });
    }
  }
}
