/*
 * Checks which states the date controller emits and which dates it holds after a series of steps.
 * Each case is a row of steps with the expected state names, selected day, week end and whether a
 * later week may be shown. The clock is fixed, so the expected dates can be worked out from one
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { ReportDateController } from './ReportDateController';

/**
 * Months count from 0, so this is 20 May 2024, 15:30 local time.
 */
const NOW = new Date(2024, 4, 20, 15, 30);
const DAY = 86_400_000;
/**
 * Uses the same fixed 86,400,000 ms day as the controller, so expected dates match to the
 * millisecond.
 */
const at = (offsetDays: number) => new Date(NOW.getTime() + offsetDays * DAY);

type Step = 'back' | 'forward' | ['pick', Date];

function run(steps: Step[]) {
  const dates = new ReportDateController(() => NOW);
  const seen: string[] = [];
  // Subscribed before the first step so that no state is missed. The starting state isn't
  // reported, which is why the case without steps expects an empty list.
  dates.subscribe((state) => seen.push(String(state)));
  for (const step of steps) {
    if (step === 'back') dates.showPreviousWeek();
    else if (step === 'forward') dates.showNextWeek();
    else dates.selectDay(step[1]);
  }
  return { dates, seen };
}

describe('ReportDateController', () => {
  // The same-day case builds two separate Date objects with equal times and expects one state, so
  // repeated picks are compared by value.
  it.each<[string, Step[], string[], Date, Date, boolean]>([
    ['nothing', [], [], NOW, at(1), false],
    ['a step back', ['back'], ['ReportDateStatePreviousWeek'], NOW, at(-6), true],
    [
      'back and forward',
      ['back', 'forward'],
      ['ReportDateStatePreviousWeek', 'ReportDateStateNextWeek'],
      NOW,
      at(1),
      false,
    ],
    [
      'twelve steps back',
      Array<Step>(12).fill('back'),
      Array<string>(12).fill('ReportDateStatePreviousWeek'),
      NOW,
      at(1 - 84),
      true,
    ],
    [
      'a day picked, then a week back',
      [['pick', at(-3)], 'back'],
      ['ReportDateStateDaySelected', 'ReportDateStatePreviousWeek'],
      at(-3),
      at(-6),
      true,
    ],
    [
      'the same day picked twice',
      [
        ['pick', at(-3)],
        ['pick', at(-3)],
      ],
      ['ReportDateStateDaySelected'],
      at(-3),
      at(1),
      false,
    ],
  ])('after %s', (_case, steps, states, selectedDay, weekEnd, canShowNextWeek) => {
    const { dates, seen } = run(steps);

    expect(seen).toEqual(states);
    expect([dates.state.selectedDay, dates.state.weekEnd]).toEqual([selectedDay, weekEnd]);
    expect(dates.canShowNextWeek).toBe(canShowNextWeek);
  });
});
