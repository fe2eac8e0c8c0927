import type { Controller } from '../Controller';

type StateSource<State> = Pick<Controller<object, State>, 'state' | 'subscribe'>;

/** Every state the controller delivers from now on, in order. */
export function recordStates<State>(controller: StateSource<State>): State[] {
  const states: State[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/** Every state the controller delivers from now on, by its text form. */
export function recordStateTexts<State>(controller: StateSource<State>): string[] {
  const states: string[] = [];
  controller.subscribe((state) => states.push(String(state)));
  return states;
}

/** Waits until the controller holds a state the test accepts. */
export async function until<State>(
  controller: StateSource<State>,
  isWanted: (state: State) => boolean,
  timeoutMs = 5000,
): Promise<State> {
  if (isWanted(controller.state)) return controller.state;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no wanted state within ${timeoutMs} ms; last: ${String(controller.state)}`));
    }, timeoutMs);
    const stop = controller.subscribe((state) => {
      if (!isWanted(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}
