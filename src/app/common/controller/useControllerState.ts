/*
 * Re-renders a component whenever the controller's state is no longer the same value by
 * `Object.is`.
 */
import { useSyncExternalStore } from 'react';

type StateSource<State> = {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
};

export function useControllerState<State>(controller: StateSource<State>): State {
  // `subscribe` is handed over without its object, so it must work unbound.
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
}
