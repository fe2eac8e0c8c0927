/*
 * Runs the list controller, its repository and its API class against a local backend, checking the
 * requests sent as well as the paging state reached. `messagesOf` logs a member in and builds the
 * chain, `scrollToTheEnd` drives the paging, and the tests then compare `flags()` and `titles()`
 * with what the server should have been asked and have answered. One backend serves the whole file
 * and is reset before each test, so the tests must not run at the same time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../tools/local-backend/server';
import { AuthApiImpl } from '../../core/data/auth/AuthApiImpl';
import type { PersonalMessage } from '../../core/data/personalMessage/PersonalMessage';
import { PersonalMessageApiImpl } from '../../core/data/personalMessage/PersonalMessageApiImpl';
import { PersonalMessageRepositoryImpl } from '../../core/data/personalMessage/PersonalMessageRepositoryImpl';
import { BasicApiClient } from '../../core/network/BasicApiClient';
import { SessionApiClient } from '../../core/network/SessionApiClient';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import { MemoryKeyValueStore } from '../../platform/storage/MemoryKeyValueStore';
import { PagedListController } from '../common/pagedList/PagedListController';
import { PersonalMessageListController } from './PersonalMessageListController';

/**
 * Seven messages on two pages, as the reload test expects. The index ties the tests to the order
 * of the seed.
 */
const ARJUN = SEED_MEMBERS[0]!;
const PRIYA = SEED_MEMBERS[1]!;
// Twelve messages: three pages.
const VIKRAM = SEED_MEMBERS[2]!;
const FAST = { retryDelaysMs: [1, 1, 1, 1, 1], log: () => {} };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function messagesOf(member: { loginName: string; password: string }) {
  const preferences = await PreferencesStoreImpl.open(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const sessionClient = new SessionApiClient(preferences, backend.apiBase, FAST);
  const auth = new AuthApiImpl(
    new BasicApiClient(backend.apiBase, undefined, FAST),
    preferences,
    sessionClient,
  );
  await auth.login({ userName: member.loginName, password: member.password });
  // Empties the request log after the login, so that `flags()` starts with the first message
  // request.
  backend.requests.length = 0;
  const repository = new PersonalMessageRepositoryImpl(new PersonalMessageApiImpl(sessionClient));
  const controller = new PersonalMessageListController(repository);
  const paging = new PagedListController<PersonalMessage>((key) => controller.loadPage(key));
  return { controller, paging, repository };
}

// Scrolls to the end until the list asks for nothing more.
async function scrollToTheEnd(paging: PagedListController<PersonalMessage>) {
  // Ten steps are more than the three pages of the longest list here, so the spare `loadNext`
  // calls also show that nothing is requested after the last page.
  for (let step = 0; step < 10; step += 1) {
    paging.loadNext();
    // The 20 ms pause covers a quick reply; the loop below waits on for as long as a load is still
    // under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    while (paging.state.status === 'loading') await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const flags = () => backend.requests.map((request) => request.flag);
const titles = (paging: PagedListController<PersonalMessage>) => paging.state.items.map((item) => item.title);

describe('the message list over the local backend', () => {
  it('should load a reply of "totalpage" 1 as the only page', async () => {
    const { paging } = await messagesOf(PRIYA);

    await scrollToTheEnd(paging);

    expect(flags()).toEqual(['PersonMessageBean_btnSearch']);
    expect(titles(paging)).toEqual(['Welcome']);
    expect(paging.state.nextKey).toBeUndefined();
  });

  it('should ask for pages 2 and 3 of "totalpage" 3 by "_nextPage", and for no fourth', async () => {
    const { paging } = await messagesOf(VIKRAM);

    await scrollToTheEnd(paging);

    expect(flags()).toEqual([
      'PersonMessageBean_btnSearch',
      'PersonMessageBean_nextPage',
      'PersonMessageBean_nextPage',
    ]);
    // The order must hold across pages: index 0 is round 12 and index 11 is round 1.
    expect(titles(paging)).toEqual(
      Array.from({ length: 12 }, (_, index) => `Tournament round ${12 - index}`),
    );
  });

  it('should start a reload with a new search, from the first page', async () => {
    const { paging, repository } = await messagesOf(ARJUN);
    await scrollToTheEnd(paging);
    // Goes past the paging controller, whose items keep the old status until the refresh.
    await repository.viewMessage('5007');

    paging.refresh();
    await scrollToTheEnd(paging);

    expect(flags()).toEqual([
      'PersonMessageBean_btnSearch',
      'PersonMessageBean_nextPage',
      'PersonMessageBean_view',
      'PersonMessageBean_btnSearch',
      'PersonMessageBean_nextPage',
    ]);
    // Seven rather than fourteen: the reload replaces the items instead of adding to them.
    expect(paging.state.items).toHaveLength(7);
    expect(paging.state.items[0]).toMatchObject({ id: '5007', status: 'read' });
  });

  it('should go through loading to the page, or to the failure with its text', async () => {
    const { controller } = await messagesOf(PRIYA);
    const states: string[] = [];
    controller.subscribe((state) => states.push(String(state)));

    const loaded = await controller.load(1);
    // Only the request for a following page is made to fail. `load(2)` sends it although this
    // member has one page, because `load` does not look at the total; `loadPage` reports that
    // through `isLastPage`.
    backend.faults.inject({
      match: { flag: 'PersonMessageBean_nextPage' },
      body: { msg: 'Try again later' },
    });
    const failed = await controller.load(2);

    expect(states).toEqual([
      'PersonalMessageListLoading',
      'PersonalMessageListLoaded',
      'PersonalMessageListLoading',
      'PersonalMessageListFailure',
    ]);
    expect(loaded).toMatchObject({ page: { totalPages: 1, totalRecords: 1 } });
    expect(failed).toMatchObject({ message: 'Try again later' });
  });
});
