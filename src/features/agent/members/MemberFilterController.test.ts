/*
 * Feeds events to the filter controller and compares the exact sequence of states it emits. What
 * matters is the kind of state as much as its contents, since a changed state restarts the list
 * and a search state leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/testing/watchController';
import { MemberFilterController } from './MemberFilterController';
import {
  MemberFilterEventApply,
  MemberFilterEventOrder,
  MemberFilterEventRange,
  MemberFilterEventSearch,
  MemberFilterStateChanged,
  MemberFilterStateInitial,
  MemberFilterStateSearch,
} from './MemberFilterState';
import { memberPeriodRange } from './memberRanges';

/**
 * Months count from 0, so this is 20 May 2024 at 17:45 local time. Fixing the clock keeps the
 * ranges the same on any day.
 */
const NOW = new Date(2024, 4, 20, 17, 45);
const YESTERDAY = memberPeriodRange('day', NOW);
const WEEK = memberPeriodRange('week', NOW);

describe('MemberFilterController', () => {
  it("should open on yesterday's newest sign-ups with no search", () => {
    // toEqual does not compare classes, but each state carries its own name field, so a wrong kind
    // of state still fails.
    expect(new MemberFilterController(NOW).state).toEqual(
      new MemberFilterStateInitial({ order: 'addTimeDesc', range: YESTERDAY, searchText: '' }),
    );
  });

  it('should hold a typed search back until "search", and send it with the next change too', () => {
    const controller = new MemberFilterController(NOW);
    const states = recordStates(controller);

    controller.add(new MemberFilterEventSearch('91&0%'));
    // Changing the order also applies the text typed before it, so the next state is a changed one
    // holding '91&0%'.
    controller.add(new MemberFilterEventOrder('profitDesc'));
    controller.add(new MemberFilterEventSearch('9100000123'));
    controller.add(new MemberFilterEventApply());
    controller.add(new MemberFilterEventRange(WEEK));

    expect(states).toEqual([
      new MemberFilterStateSearch({ order: 'addTimeDesc', range: YESTERDAY, searchText: '91&0%' }),
      new MemberFilterStateChanged({ order: 'profitDesc', range: YESTERDAY, searchText: '91&0%' }),
      new MemberFilterStateSearch({ order: 'profitDesc', range: YESTERDAY, searchText: '9100000123' }),
      new MemberFilterStateChanged({ order: 'profitDesc', range: YESTERDAY, searchText: '9100000123' }),
      new MemberFilterStateChanged({ order: 'profitDesc', range: WEEK, searchText: '9100000123' }),
    ]);
  });

  it('should not start the list over for a tap that changes nothing', () => {
    const controller = new MemberFilterController(NOW);
    // Sent before recording starts, so the profit order is already in a changed state and the two
    // events below repeat its exact contents.
    controller.add(new MemberFilterEventOrder('profitDesc'));
    const states = recordStates(controller);

    controller.add(new MemberFilterEventOrder('profitDesc'));
    controller.add(new MemberFilterEventApply());

    expect(states).toEqual([]);
  });
});
