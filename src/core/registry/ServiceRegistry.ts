declare const serviceType: unique symbol;

/** Names one service and carries its type, so a lookup returns what was registered. */
export type ServiceToken<T> = Readonly<{ name: string; [serviceType]?: T }>;

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

/** Builds a service on its first lookup, looking its own dependencies up in the registry. */
export type ServiceFactory<T> = (registry: ServiceRegistry) => T;

type Entry = { factory: ServiceFactory<unknown>; isCreating: boolean; instance?: { value: unknown } };

// The long-lived services of the run, each a lazy singleton: created on its first
// lookup, the same object ever after.
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerLazySingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is registered twice`);
    this.entries.set(token, { factory, isCreating: false });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      throw new Error(`No service is registered as ${token.name}; registerServices must register it first`);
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
