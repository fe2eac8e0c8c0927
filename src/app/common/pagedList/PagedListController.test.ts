/*
 * Drives the paged list controller with page loads that the test answers by hand, so it can look
 * at the state while a request is still waiting. The cases follow the list through loading,
 * failure and retry, reloading, and removing and restoring an item. Each one settles after an
 * action, because the controller calls the loader from a promise callback and not at once.
 */
import { describe, expect, it } from 'vitest';
import { loadMoreFooterInputs, PagedListController, type PageLoad } from './PagedListController';

type Call = { key: number; answer: (load: PageLoad<string>) => Promise<void> };

// Pages answered by the test, in the order it chooses.
function scriptedList() {
  const calls: Call[] = [];
  const list = new PagedListController<string>(
    (key) =>
      new Promise((resolve) => {
        calls.push({
          key,
          // Resolving alone is not enough: the wait lets the controller take the page in, so state
          // can be checked as soon as `answer` returns.
          answer: async (load) => {
            resolve(load);
            await settle();
          },
        });
      }),
  );
  return { list, calls };
}

const page = (items: string[], isLastPage = false): PageLoad<string> => ({ isOk: true, items, isLastPage });
/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PagedListController', () => {
  it('should ask for one page at a time and stop after the last', async () => {
    const { list, calls } = scriptedList();

    list.loadNext();
    // The first call has already set the status to loading, so this one does nothing.
    list.loadNext();
    await settle();
    expect(calls.map((call) => call.key)).toEqual([1]);

    await calls[0]!.answer(page(['a', 'b']));
    list.loadNext();
    await settle();
    await calls[1]!.answer(page(['c'], true));
    list.loadNext();
    await settle();

    expect(calls.map((call) => call.key)).toEqual([1, 2]);
    expect(list.state).toEqual({
      items: ['a', 'b', 'c'],
      nextKey: undefined,
      status: 'idle',
      failureMessage: '',
    });
  });

  // The failed page leaves `nextKey` at 2 and the loaded rows in place.
  it('should keep a failed page for a retry, which asks for the same key', async () => {
    const { list, calls } = scriptedList();
    list.loadNext();
    await settle();
    await calls[0]!.answer(page(['a']));
    list.loadNext();
    await settle();

    await calls[1]!.answer({ isOk: false, message: 'No connection to the server' });
    expect(list.state).toMatchObject({ items: ['a'], nextKey: 2, status: 'failed' });
    expect(list.state.failureMessage).toBe('No connection to the server');

    // `loadNext` acts only on an idle list, so the third request, again for key 2, comes from
    // `retry` alone.
    list.loadNext();
    list.retry();
    await settle();
    expect(calls.map((call) => call.key)).toEqual([1, 2, 2]);
  });

  // The thrown error's own text is not shown: the failure message stays empty.
  it('should fail a page whose load throws instead of loading for ever, and load it on retry', async () => {
    let isBroken = true;
    const list = new PagedListController<string>(async () => {
      if (isBroken) throw new Error('reply reader broke');
      return page(['a'], true);
    });

    list.loadNext();
    await settle();
    expect(list.state).toMatchObject({ items: [], status: 'failed', failureMessage: '' });

    isBroken = false;
    list.retry();
    await settle();
    expect(list.state).toMatchObject({ items: ['a'], status: 'idle', nextKey: undefined });
  });

  // Two loaded items give a total of 3 while a next key exists, the extra one being the footer's
  // cell, and 2 once the last page clears the key. A failed page keeps its key, so the extra cell
  // stays to show the message.
  it.each([
    [
      'more pages follow',
      page(['a', 'b']),
      undefined,
      { total: 3, loadedCount: 2, failureMessage: undefined },
    ],
    [
      'the last page is in',
      page(['a', 'b'], true),
      undefined,
      { total: 2, loadedCount: 2, failureMessage: undefined },
    ],
    ['the next page failed', page(['a', 'b']), 'Busy', { total: 3, loadedCount: 2, failureMessage: 'Busy' }],
  ])('should give the load-more footer its cells when %s', async (_, first, failure, inputs) => {
    const { list, calls } = scriptedList();
    list.loadNext();
    await settle();
    await calls[0]!.answer(first);
    if (failure !== undefined) {
      list.loadNext();
      await settle();
      await calls[1]!.answer({ isOk: false, message: failure });
    }
    expect(loadMoreFooterInputs(list.state)).toEqual(inputs);
  });

  it('should hold a reload back until the page in flight is answered, and drop that answer', async () => {
    const { list, calls } = scriptedList();
    list.loadNext();
    await settle();
    await calls[0]!.answer(page(['a']));
    list.loadNext();
    await settle();

    list.refresh();
    await settle();
    // The server keeps the position: page 1 must not overtake the request for page 2.
    expect(calls.map((call) => call.key)).toEqual([1, 2]);
    // The reload resets the key to 1 at once but keeps the old row until its first page arrives.
    expect(list.state).toMatchObject({ items: ['a'], nextKey: 1, status: 'loading' });

    // This answer belongs to the generation before the reload, so its item is dropped; its arrival
    // only releases the waiting request for page 1.
    await calls[1]!.answer(page(['stale']));
    expect(calls.map((call) => call.key)).toEqual([1, 2, 1]);
    await calls[2]!.answer(page(['fresh']));

    expect(list.state).toMatchObject({ items: ['fresh'], nextKey: 2, status: 'idle' });
  });

  // Restoring B inserts it at its old index 1, between the other two. The reload then starts a new
  // generation, so restoring A does nothing, even though the new list lacks that item.
  it('should put a removed item back where it was, but not into a list loaded since', async () => {
    const { list, calls } = scriptedList();
    list.loadNext();
    await settle();
    await calls[0]!.answer(page(['a', 'b', 'c']));

    const restoreB = list.removeItem((item) => item === 'b');
    expect(list.state.items).toEqual(['a', 'c']);
    restoreB?.();
    expect(list.state.items).toEqual(['a', 'b', 'c']);

    const restoreA = list.removeItem((item) => item === 'a');
    list.refresh();
    await settle();
    await calls[1]!.answer(page(['b', 'c']));
    restoreA?.();

    expect(list.state.items).toEqual(['b', 'c']);
    // With no match there is nothing to undo, so no restore function comes back.
    expect(list.removeItem((item) => item === 'z')).toBeUndefined();
  });
});
