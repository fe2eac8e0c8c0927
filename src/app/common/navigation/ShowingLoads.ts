// A page shown again (a page it pushed closed) is told so in more than one way:
// its own "each time shown", and the callbacks of what it pushed. The loads they
// start run once per showing of the page, not once per way of hearing of it.
export class ShowingLoads {
  private readonly ranInShowing = new Map<string, number>();

  /** `currentShowing` counts the times the page has come on top. */
  constructor(private readonly currentShowing: () => number) {}

  /** Runs `load` unless a load of that key already ran during this showing. */
  readonly once = (key: string, load: () => void): void => {
    const showing = this.currentShowing();
    if (this.ranInShowing.get(key) === showing) return;
    this.ranInShowing.set(key, showing);
    load();
  };

  /** Runs `load` whatever ran before (a tab built anew shows it anew), counting it for this showing. */
  readonly always = (key: string, load: () => void): void => {
    this.ranInShowing.set(key, this.currentShowing());
    load();
  };
}

/** Outside a page of the navigator every load runs. */
export const UNCOUNTED_LOADS = new ShowingLoads(() => Number.NaN);
