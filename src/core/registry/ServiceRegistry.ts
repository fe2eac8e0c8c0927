declare const serviceType: unique symbol;

/** Names one service and carries its type, so a lookup returns what was registered. */
export type ServiceToken<T> = Readonly<{ name: string; [serviceType]?: T }>;

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

/** Builds a service on its first lookup, looking its own dependencies up in the registry. */
export type ServiceFactory<T> = (registry: ServiceRegistry) => T;

/** Loads a module of its own (a lazy chunk) and gives the function that registers its rows. */
export type DeferredRows = () => Promise<(registry: ServiceRegistry) => void>;

type Entry = { factory: ServiceFactory<unknown>; isCreating: boolean; instance?: { value: unknown } };

// The long-lived services of the run, each a lazy singleton: created on its first
// lookup, the same object ever after. Rows whose code should stay out of the first
// screen are registered deferred: their module is loaded by `loadDeferred`, which
// page loaders await, so `get` itself stays synchronous.
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();
  private readonly deferred: DeferredRows[] = [];
  private loading: Promise<void> | undefined;

  registerLazySingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is registered twice`);
    this.entries.set(token, { factory, isCreating: false });
  }

  registerDeferred(rows: DeferredRows): void {
    this.deferred.push(rows);
    this.loading = undefined;
  }

  /** Registers every deferred module's rows, loading each once; a failed load is tried again next time. */
  loadDeferred(): Promise<void> {
    this.loading ??= this.registerPending().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async registerPending(): Promise<void> {
    while (this.deferred.length > 0) {
      const rows = this.deferred[0]!;
      const register = await rows();
      // Another caller may have registered these while this one waited for the module.
      if (this.deferred[0] !== rows) continue;
      this.deferred.shift();
      register(this);
    }
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      const hint =
        this.deferred.length > 0
          ? '; it may be a deferred row: the page loader must await loadDeferred() first'
          : '';
      throw new Error(
        `No service is registered as ${token.name}; registerServices must register it first${hint}`,
      );
    }
    if (!entry.instance) {
      if (entry.isCreating) throw new Error(`${token.name} depends on itself`);
      entry.isCreating = true;
      try {
        entry.instance = { value: entry.factory(this) };
      } finally {
        entry.isCreating = false;
      }
    }
    return entry.instance.value as T;
  }
}

let processRegistry: ServiceRegistry | undefined;

/** The registry of the running app. */
export function serviceRegistry(): ServiceRegistry {
  processRegistry ??= new ServiceRegistry();
  return processRegistry;
}
