import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { equals, textForm } from './valueRecord';

class CounterSet {
  constructor(readonly value: number) {}
}
class CounterSlowSet {
  constructor(
    readonly value: number,
    readonly delayMs: number,
  ) {}
}
type CounterEvent = CounterSet | CounterSlowSet;
type CounterState = { count: number; tags: string[] };

class CounterController extends Controller<CounterEvent, CounterState> {
  readonly log: string[] = [];

  constructor() {
    super({ count: 0, tags: [] });
    this.on(CounterSet, (event) => this.emit({ count: event.value, tags: [] }));
    this.on(CounterSlowSet, async (event) => {
      this.log.push(`start ${event.value}`);
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      this.log.push(`end ${event.value}`);
      this.emit({ count: event.value, tags: [] });
    });
  }
}

function watch(controller: CounterController): CounterState[] {
  const seen: CounterState[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

describe('Controller', () => {
  it.each([
    {
      name: 'the first emission is delivered even when equal to the initial state',
      values: [0],
      delivered: [0],
    },
    { name: 'an equal state is not delivered again', values: [1, 1, 1], delivered: [1] },
    { name: 'a changed state is delivered each time it changes', values: [1, 2, 1], delivered: [1, 2, 1] },
    { name: 'equality is by value, not identity', values: [3, 3], delivered: [3] },
  ])('$name', ({ values, delivered }) => {
    const controller = new CounterController();
    const seen = watch(controller);
    for (const value of values) controller.add(new CounterSet(value));
    expect(seen.map((state) => state.count)).toEqual(delivered);
    expect(controller.state.count).toBe(delivered.at(-1));
  });

  it('runs the handlers of two events side by side, not one after the other', async () => {
    const controller = new CounterController();
    const seen = watch(controller);
    controller.add(new CounterSlowSet(1, 40));
    controller.add(new CounterSlowSet(2, 10));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(controller.log).toEqual(['start 1', 'start 2', 'end 2', 'end 1']);
    expect(seen.map((state) => state.count)).toEqual([2, 1]);
  });

  it('after close, delivers nothing and ignores further events', async () => {
    const controller = new CounterController();
    const seen = watch(controller);
    controller.add(new CounterSlowSet(5, 10));
    controller.close();
    controller.add(new CounterSet(7));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
    expect(controller.state.count).toBe(0);
    expect(controller.isClosed).toBe(true);
  });

  it('an unsubscribed listener hears nothing more', () => {
    const controller = new CounterController();
    const seen: number[] = [];
    const unsubscribe = controller.subscribe((state) => seen.push(state.count));
    controller.add(new CounterSet(1));
    unsubscribe();
    controller.add(new CounterSet(2));
    expect(seen).toEqual([1]);
  });
});

describe('value records', () => {
  it('compare by all fields, and defer to a record that declares its own equality', () => {
    expect(equals({ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] })).toBe(true);
    expect(equals({ a: 1, b: [1, 2] }, { a: 1, b: [2, 1] })).toBe(false);
    const ignoringNote = { id: 1, note: 'x', equals: (other: unknown) => (other as { id: number }).id === 1 };
    expect(equals(ignoringNote, { id: 1, note: 'y' })).toBe(true);
  });

  it('print as the name followed by labelled fields', () => {
    expect(
      textForm('WithdrawRequest', { cardId: 'c1', amount: 500, tags: ['a', 'b'], note: undefined }),
    ).toBe('WithdrawRequest(cardId: c1, amount: 500, tags: [a, b], note: null)');
  });
});
