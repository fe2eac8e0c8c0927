/*
 * Drives the claim and list controllers against a hand-operated repository, so a test decides what
 * each request gets and, for claims, when. Events or load calls go in, settle lets the replies run
 * through, and then the state and the recorded requests are compared. The claim tests cover double
 * taps, refusals and silence from the server; the list tests cover paging, the end of the list and
 * retry after a failure.
 */
import { describe, expect, it } from 'vitest';
import { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';
import { LuckyDrawPage } from '../../../core/data/luckyDraw/LuckyDrawPage';
import type { LuckyDrawRepository } from '../../../core/data/luckyDraw/LuckyDrawRepository';
import { makeFailure, type FailureKind } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import {
  CLAIM_MAY_HAVE_GONE_THROUGH,
  LuckyDrawClaimController,
  LuckyDrawClaimEventCheck,
  LuckyDrawClaimEventClaim,
  LuckyDrawClaimStateAvailable,
  LuckyDrawClaimStateCheckFailed,
  LuckyDrawClaimStateClaimed,
  LuckyDrawClaimStateClaimFailed,
  LuckyDrawClaimStateNone,
  waitingDraw,
} from './LuckyDrawClaimController';
import { LuckyDrawListController } from './LuckyDrawListController';

/**
 * The tests compare with toBe, so the controller has to hand back this very object and not a copy.
 */
const GIFT = new LuckyDraw({ amount: 750, name: 'Gold gift', expiryDate: new Date(2099, 0, 1) });
/**
 * A zero timeout fires after the promise callbacks already queued, so a reply given before it has
 * been handled when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failed = (kind: FailureKind, message = 'No') =>
  ({ isOk: false, failure: makeFailure(kind, message) }) as const;

// A server that answers each request when the test says.
function manualRepository() {
  // Holds the resolve function of each claim in the order sent; calling claims[0] answers the
  // first. Its length is the number of claims sent.
  const claims: ((result: Result<void>) => void)[] = [];
  const pages: number[] = [];
  // Read when a check is made, so answerCheck has to run before the event is added.
  let check: Result<LuckyDraw | undefined> = { isOk: true, value: GIFT };
  let page: (pageNum: number) => Result<LuckyDrawPage> = () => ({
    isOk: true,
    value: new LuckyDrawPage([], true, 1),
  });
  const repository: LuckyDrawRepository = {
    checkLuckyDraw: async () => check,
    // Stays pending until the test calls the stored function, which keeps the controller in its
    // claiming state for as long as needed.
    claimLuckyDraw: () => new Promise((reply) => claims.push(reply)),
    getLuckyDraws: async (pageNum) => {
      // Recorded before the answer is made, so failed requests count too.
      pages.push(pageNum);
      return page(pageNum);
    },
  };
  return {
    repository,
    claims,
    pages,
    answerCheck: (result: Result<LuckyDraw | undefined>) => (check = result),
    answerPages: (answer: typeof page) => (page = answer),
  };
}

/**
 * Brings a new controller to the state after its first check, the starting point of the claim
 * tests.
 */
async function checked(server: ReturnType<typeof manualRepository>) {
  const claim = new LuckyDrawClaimController(server.repository);
  claim.add(new LuckyDrawClaimEventCheck());
  await settle();
  return claim;
}

describe('the lucky-draw claim', () => {
  it.each([
    ['a waiting draw', { isOk: true, value: GIFT } as const, LuckyDrawClaimStateAvailable],
    ['nothing waiting', { isOk: true, value: undefined } as const, LuckyDrawClaimStateNone],
    ['a failed check', failed('ServerMessageFailure'), LuckyDrawClaimStateCheckFailed],
  ])('after %s is in its state', async (_, answer, State) => {
    const server = manualRepository();
    server.answerCheck(answer);
    expect((await checked(server)).state).toBeInstanceOf(State);
  });

  it('sends one claim for two taps on a slow reply, and keeps the draw shown meanwhile', async () => {
    const server = manualRepository();
    const claim = await checked(server);
    claim.add(new LuckyDrawClaimEventClaim());
    // The second tap and the check below both arrive while the first claim is pending, and neither
    // may change the state or send a claim.
    claim.add(new LuckyDrawClaimEventClaim());
    claim.add(new LuckyDrawClaimEventCheck());
    expect(server.claims).toHaveLength(1);
    expect(waitingDraw(claim.state)).toBe(GIFT);
    // The test server's only claim is answered here; the flag is released and the draw leaves the
    // state.
    server.claims[0]!({ isOk: true, value: undefined });
    await settle();
    expect(claim.state).toBeInstanceOf(LuckyDrawClaimStateClaimed);
    expect(waitingDraw(claim.state)).toBeUndefined();
  });

  it('says a claim without an answer may have gone through, and a refused one still waits', async () => {
    const server = manualRepository();
    const claim = await checked(server);
    claim.add(new LuckyDrawClaimEventClaim());
    // This kind of failure stands for no verdict, so the fixed text is expected and not the
    // failure's message.
    server.claims[0]!(failed('ServiceUnavailableFailure'));
    await settle();
    expect(claim.state).toEqual(new LuckyDrawClaimStateClaimFailed(CLAIM_MAY_HAVE_GONE_THROUGH, true));
    expect(waitingDraw(claim.state)).toBeUndefined();

    // A second controller on the same server, so its claim is stored at index 1.
    const refused = await checked(server);
    refused.add(new LuckyDrawClaimEventClaim());
    server.claims[1]!(failed('ServerMessageFailure', 'Come back tomorrow'));
    await settle();
    // The server's own words are kept, and the draw stays in the state to be collected later.
    expect(refused.state).toEqual(new LuckyDrawClaimStateClaimFailed('Come back tomorrow', false, GIFT));
    expect(waitingDraw(refused.state)).toBe(GIFT);
  });
});

describe('the lucky-draw list', () => {
  const draws = (count: number) =>
    Array.from({ length: count }, (_, index) => new LuckyDraw({ amount: index }));

  it('asks for each page once and stops at the last', async () => {
    const server = manualRepository();
    // Page 2 is marked as the last, so the list should end with two pages of 20.
    server.answerPages((pageNum) => ({
      isOk: true,
      value: new LuckyDrawPage(draws(20), pageNum === 2, pageNum),
    }));
    const list = new LuckyDrawListController(server.repository);
    list.loadNext();
    // Page 1 is still loading, so this call must send nothing.
    list.loadNext();
    await settle();
    list.loadNext();
    await settle();
    // The last page has been reached: this fourth call must leave the requests at [1, 2].
    list.loadNext();
    await settle();
    expect(server.pages).toEqual([1, 2]);
    expect(list.state.items).toHaveLength(40);
  });

  it('stops at an empty page even when the reply never says it is the last', async () => {
    const server = manualRepository();
    // No records, yet not marked as last: the list controller has to end the list by itself.
    server.answerPages((pageNum) => ({ isOk: true, value: new LuckyDrawPage([], false, pageNum) }));
    const list = new LuckyDrawListController(server.repository);
    list.loadNext();
    await settle();
    list.loadNext();
    await settle();
    expect(server.pages).toEqual([1]);
    // An undefined next key is how the list says there is nothing more to ask for.
    expect(list.state.nextKey).toBeUndefined();
  });

  it('keeps the rows of a malformed page and offers the retry', async () => {
    const server = manualRepository();
    server.answerPages((pageNum) =>
      pageNum === 1
        ? { isOk: true, value: new LuckyDrawPage(draws(20), false, 1) }
        : failed('UnknownFailure', 'Something went wrong'),
    );
    const list = new LuckyDrawListController(server.repository);
    list.loadNext();
    await settle();
    list.loadNext();
    await settle();
    // The next key stays at the page that failed, so the retry asks for page 2 again and not for
    // page 3.
    expect(list.state).toMatchObject({
      status: 'failed',
      failureMessage: 'Something went wrong',
      nextKey: 2,
    });
    expect(list.state.items).toHaveLength(20);
    list.retry();
    await settle();
    // One success, one failure and one retry; page 1 is not loaded again.
    expect(server.pages).toEqual([1, 2, 2]);
  });
});
