/*
 * Runs the filter, records and search controllers together without rendering, against a repository
 * and a timer that the tests control. Each page test opens the trio with one helper, answers
 * requests by their index and compares the recorded requests with what should have been sent. The
 * remaining tests check the grouping by day and the signed text as plain functions.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { PointsRecord } from '../../../core/data/history/PointsRecord';
import { PointsRecordPage } from '../../../core/data/history/PointsRecordPage';
import { PointsRecordType } from '../../../core/data/history/PointsRecordType';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import {
  PointsFilterController,
  PointsFilterEventLoad,
  PointsFilterEventTypeSelected,
  PointsFilterStateFailed,
  PointsFilterStateReady,
} from './PointsFilterController';
import { pointsDays, pointsMovement } from './pointsDays';
import { PointsRecordsController, PointsRecordsStateLoaded } from './PointsRecordsController';
import { APPLY_DELAY_MS, PointsSearch, type DelayTimer } from './PointsSearch';

const ALL = new PointsRecordType(0, 'All');
const TASKS = new PointsRecordType(2, 'Daily Task');
/**
 * Months count from 0, so this is 20 May 2024 at 15:30; the time of day shows that the range is
 * cut to whole days.
 */
const NOW = new Date(2024, 4, 20, 15, 30);
/**
 * A zero timeout runs after the promise callbacks already queued, so replies have passed through
 * the controllers by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = (at: Date, integral = 1) =>
  new PointsRecord({ integral, activeDate: at, missionType: new PointsRecordType(1, 'Valid Bet') });

type Request = { type: number | undefined; page: number; start: Date; end: Date };

// A server whose record pages wait until the test answers them.
function manualRepository(types: Result<PointsRecordType[]> = { isOk: true, value: [ALL, TASKS] }) {
  // Both arrays grow together: replies[i] answers requests[i].
  const requests: Request[] = [];
  const replies: ((page: Result<PointsRecordPage>) => void)[] = [];
  const repository = {
    // The types need no manual answer; they resolve at once with the given result.
    getPointsRecordTypes: async () => types,
    getPointsRecords: (type: PointsRecordType, page: number, start: Date, end: Date) =>
      new Promise<Result<PointsRecordPage>>((reply) => {
        requests.push({ type: type.value, page, start, end });
        replies.push(reply);
      }),
  } as unknown as HistoryRepository;
  return { repository, requests, replies };
}

// Timers that fire only when the test moves the clock.
class ManualTimer implements DelayTimer {
  private timers: { at: number; run: () => void }[] = [];
  private time = 0;
  set(run: () => void, ms: number) {
    // The timer object doubles as the handle, and clear finds it by reference.
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    return timer;
  }
  clear(handle: unknown) {
    this.timers = this.timers.filter((timer) => timer !== handle);
  }
  advance(ms: number) {
    this.time += ms;
    const due = this.timers.filter((timer) => timer.at <= this.time);
    // Due timers leave the list before any of them runs, so a callback that sets a new timer does
    // not lose it.
    this.timers = this.timers.filter((timer) => timer.at > this.time);
    for (const timer of due) timer.run();
  }
}

const page = (records: PointsRecord[], current: number, pages: number, totalIntegral = 10) =>
  ({ isOk: true, value: new PointsRecordPage({ totalIntegral, records, current, pages }) }) as const;

async function openedPage(types?: Result<PointsRecordType[]>) {
  const server = manualRepository(types);
  const timer = new ManualTimer();
  const filter = new PointsFilterController(server.repository, () => NOW);
  const records = new PointsRecordsController(server.repository);
  // Created before the load event, so that it sees the filter turn ready and sends the first
  // request by itself.
  const search = new PointsSearch(filter, records, timer);
  filter.add(new PointsFilterEventLoad());
  await settle();
  return { ...server, timer, filter, records, search };
}

describe('the reward points page', () => {
  it('asks for page 1 of the first type, from seven days back to today, once the types are in', async () => {
    const { requests, filter } = await openedPage();
    // 20 May less seven days is 13 May, and both ends fall on local midnight.
    expect(requests).toEqual([
      { type: 0, page: 1, start: new Date(2024, 4, 13), end: new Date(2024, 4, 20) },
    ]);
    expect(filter.state).toBeInstanceOf(PointsFilterStateReady);
  });

  // Both cases must end in the same failed state, although only the first has a failure from the
  // repository.
  it.each([
    [
      'a failed type list',
      { isOk: false, failure: makeFailure('ServerMessageFailure', 'Types off') } as const,
    ],
    ['an empty type list', { isOk: true as const, value: [] as PointsRecordType[] }],
  ])('asks for no records after %s and offers to try again', async (_, types) => {
    const { requests, filter } = await openedPage(types);
    expect(filter.state).toBeInstanceOf(PointsFilterStateFailed);
    expect(requests).toEqual([]);
  });

  it('applies a chosen type 350 ms later, from page 1, and drops the reply of the older filter', async () => {
    const { requests, replies, filter, records, search, timer } = await openedPage();
    filter.add(new PointsFilterEventTypeSelected(TASKS));
    // The event alone only changes the filter; this second call schedules the new request, just as
    // the page's header callback does.
    search.applySoon();
    timer.advance(APPLY_DELAY_MS - 1);
    // At 349 ms only the request from opening the page exists.
    expect(requests).toHaveLength(1);
    timer.advance(1);
    // The first filter's reply arrives after the second filter was applied. Its total of 99 and
    // its record must not show up.
    replies[0]!(page([record(NOW)], 1, 3, 99));
    await settle();
    expect(requests.map(({ type, page: at }) => [type, at])).toEqual([
      [0, 1],
      [2, 1],
    ]);
    // Still empty: the late record was dropped and the second request has no answer yet.
    expect(records.paging.state.items).toEqual([]);
    replies[1]!(page([record(NOW, -5)], 1, 1, -5));
    await settle();
    // The total is that of the second reply, with the range the filter still holds, since only the
    // type was changed.
    expect(records.state).toEqual(
      new PointsRecordsStateLoaded(-5, (filter.state as PointsFilterStateReady).range),
    );
    expect(records.paging.state.items.map((item) => item.integral)).toEqual([-5]);
    search.close();
  });

  it('pages on with the same filter and stops at the last page', async () => {
    const { requests, replies, search } = await openedPage();
    replies[0]!(page([record(NOW)], 1, 2));
    await settle();
    search.loadNext();
    // Page 2 is already on its way, so this repeated call must not add a request.
    search.loadNext();
    await settle();
    replies[1]!(page([record(NOW)], 2, 2));
    await settle();
    // Page 2 of 2 has arrived, so this call must send nothing; the two requests below are the
    // whole traffic.
    search.loadNext();
    await settle();
    expect(requests.map(({ type, page: at }) => [type, at])).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });
});

describe('the points by day', () => {
  it('merges a day that spans two pages into one group, newest first', () => {
    // The 19th is split on purpose: its 22:00 record is on the first page and its 23:00 record on
    // the second.
    const firstPage = [record(new Date(2024, 4, 20, 9)), record(new Date(2024, 4, 19, 22))];
    const secondPage = [record(new Date(2024, 4, 19, 23)), record(new Date(2024, 4, 18, 8))];
    const days = pointsDays([...firstPage, ...secondPage]);
    // Hours identify the records: 23 comes before 22 although it was loaded later, so the order
    // within a day follows time, not arrival.
    expect(days.map(({ day, records }) => [day, records.map((each) => each.activeDate.getHours())])).toEqual([
      ['2024-05-20', [9]],
      ['2024-05-19', [23, 22]],
      ['2024-05-18', [8]],
    ]);
  });

  // Covers zero and a missing value, which both count as a plus, and a fraction.
  it.each([
    [0, '+ 0.0', false],
    [-5, '- 5.0', true],
    [12, '+ 12.0', false],
    [2.5, '+ 2.5', false],
    [undefined, '+ 0.0', false],
  ])('shows %s points as "%s"', (integral, text, isDeduction) => {
    expect(pointsMovement(integral)).toEqual({ text, isDeduction });
  });
});
