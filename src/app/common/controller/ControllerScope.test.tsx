// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from '../../../core/state/Controller';
import { createControllerScope } from './ControllerScope';
import { useControllerState } from './useControllerState';

class Increment {}
class CountController extends Controller<Increment, number> {
  constructor() {
    super(0);
    this.on(Increment, () => this.emit(this.state + 1));
  }
}

/**
 * The name given here is what the error in the last test begins with.
 */
const { ControllerScope, useScopedController } = createControllerScope<CountController>('CountController');

function Count() {
  const controller = useScopedController();
  const count = useControllerState(controller);
  return <p>count {count}</p>;
}

describe('controller bindings', () => {
  it('should re-render on new states and close the controller with the page', () => {
    // Kept outside the scope so the test can add events to the controller and still look at it
    // after the page is gone.
    let created: CountController | undefined;
    const view = render(
      <ControllerScope create={() => (created = new CountController())}>
        <Count />
      </ControllerScope>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // `act` applies the re-render before it returns, so the new count can be read at once.
    act(() => created!.add(new Increment()));
    expect(screen.getByText('count 1')).toBeTruthy();
    // Unmounting runs the effect cleanup in `useController`, which closes the controller.
    view.unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('should report a component used outside its scope', () => {
    // With no scope above it the hook reads the context's default, null, and throws.
    expect(() => render(<Count />)).toThrow('CountController is used outside its ControllerScope');
  });
});
