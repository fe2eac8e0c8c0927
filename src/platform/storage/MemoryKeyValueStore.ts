import type { KeyValueStore } from './KeyValueStore';

// In-memory store for tests. `failNext` makes the next write or removal reject,
// so callers' handling of a failed platform write can be exercised.
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  private pendingFailures = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  failNext(times = 1): void {
    this.pendingFailures += times;
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.takeFailure();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.takeFailure();
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  private takeFailure(): void {
    if (this.pendingFailures > 0) {
      this.pendingFailures -= 1;
      throw new Error('storage write failed');
    }
  }
}
