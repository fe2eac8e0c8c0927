export type SnackBarKind = 'error' | 'success';

/** A fixed background some pages ask for in place of the theme's colour of the kind. */
export type SnackBarColour = 'red' | 'green';

export type SnackBar = Readonly<{ id: number; kind: SnackBarKind; message: string; colour?: SnackBarColour }>;

export const SNACK_BAR_DURATION_MS = 4000;

// The one snack-bar queue of the app: one bar at a time, each for four seconds,
// the next shown when the current one has gone.
export class SnackBarQueue {
  private shown: SnackBar | undefined;
  private readonly waiting: SnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  constructor(private readonly durationMs = SNACK_BAR_DURATION_MS) {}

  get current(): SnackBar | undefined {
    return this.shown;
  }

  show(kind: SnackBarKind, message: string, colour?: SnackBarColour): void {
    const snackBar = { id: ++this.lastId, kind, message, ...(colour && { colour }) };
    if (this.shown) this.waiting.push(snackBar);
    else this.present(snackBar);
  }

  /** Hides the bar on screen at once; the next one waiting follows. */
  hideCurrent(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.notify();
  }

  /** Hides the bar only while it is still the one on screen (the user swiped it away). */
  dismiss(id: number): void {
    if (this.shown?.id === id) this.hideCurrent();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private present(snackBar: SnackBar): void {
    this.shown = snackBar;
    this.timer = setTimeout(() => this.hideCurrent(), this.durationMs);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appSnackBarQueue = new SnackBarQueue();
