// The one-shot signal of a list refresh started from its filter header: the
// page awaits `started()` (a pull-to-refresh, say) and calls `finish()` when the
// new list has arrived. A refresh started while one is pending shares its
// signal; after a finish, the next refresh gets a fresh one.
export class RefreshCompletion {
  private pending: { done: Promise<void>; resolve: () => void } | undefined;

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  started(): Promise<void> {
    if (!this.pending) {
      let resolve: () => void = () => undefined;
      const done = new Promise<void>((settle) => (resolve = settle));
      this.pending = { done, resolve };
    }
    return this.pending.done;
  }

  // Nothing happens when no refresh is pending.
  finish(): void {
    this.pending?.resolve();
    this.pending = undefined;
  }
}
