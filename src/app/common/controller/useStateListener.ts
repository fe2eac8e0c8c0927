import { useEffect, useEffectEvent } from 'react';

type StateSource<State> = {
  subscribe(listener: (state: State) => void): () => void;
};

// Hears each new state of a controller while the caller is mounted (the state it
// holds already is not delivered).
export function useStateListener<State>(source: StateSource<State>, listener: (state: State) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => source.subscribe((state) => onState(state)), [source]);
}
