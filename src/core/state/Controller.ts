import { equals } from './valueRecord';

type Listener<State> = (state: State) => void;
type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E> = (event: E) => void | Promise<void>;

// Event-driven state holder. `add` runs the event's handler at once; handlers are
// not queued, so a slow handler never holds back the next event. A state is
// delivered only when it differs by value from the current one, except the very
// first emission, which always goes out.
export abstract class Controller<Event extends object, State> {
  private current: State;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<State>>();
  private readonly handlers = new Map<EventType<Event>, Handler<Event>>();

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe = (listener: Listener<State>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventType<Event>);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${String(event)}`);
    let result: void | Promise<void>;
    try {
      result = handler(event);
    } catch (error) {
      this.onHandlerError(error);
      return;
    }
    if (result instanceof Promise) result.catch((error: unknown) => this.onHandlerError(error));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected on<E extends Event>(type: EventType<E>, handler: Handler<E>): void {
    this.handlers.set(type, handler as Handler<Event>);
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (this.hasEmitted && equals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  // Handlers fold expected failures into states; anything reaching here is a bug.
  protected onHandlerError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in event handler`, error);
  }
}
