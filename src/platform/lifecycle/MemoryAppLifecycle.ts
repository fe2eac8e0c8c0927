/*
 * Passes a state to the subscribed listeners, synchronously and in order of subscription, whenever
 * `change` is called.
 */
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(readonly journal: string[] = []) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.journal.push('lifecycle.onChange');
    // A set holds a listener subscribed twice only once, so either unsubscribe function removes
    // it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
