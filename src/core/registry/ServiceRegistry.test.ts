/*
 * Exercises the registry through its public methods: lazy creation, the errors for misuse, and
 * deferred rows that load once or again after a failure. Each test case builds its own
 * ServiceRegistry, so the tokens can be shared without one case's registrations reaching another.
 */
import { describe, expect, it } from 'vitest';
import { serviceToken, ServiceRegistry } from './ServiceRegistry';

type Clock = { now(): number };
/**
 * The registry finds rows by the token object itself and uses the name just for error messages, so
 * a second serviceToken('Clock') would be a different key.
 */
const ClockToken = serviceToken<Clock>('Clock');
const LaterToken = serviceToken<{ clock: Clock }>('Later');

describe('ServiceRegistry', () => {
  it('should create a service on its first lookup, its dependencies with it, and keep it', () => {
    const registry = new ServiceRegistry();
    const created: string[] = [];
    // Later is registered before the Clock it needs, which works because a factory runs on lookup,
    // not on registration. The comma expression records the name before r.get runs, hence the
    // order 'Later', 'Clock' checked below.
    registry.registerLazySingleton(LaterToken, (r) => (created.push('Later'), { clock: r.get(ClockToken) }));
    registry.registerLazySingleton(ClockToken, () => (created.push('Clock'), { now: () => 0 }));
    expect(created).toEqual([]);

    const first = registry.get(LaterToken);

    expect(registry.get(LaterToken)).toBe(first);
    expect(first.clock).toBe(registry.get(ClockToken));
    expect(created).toEqual(['Later', 'Clock']);
  });

  it.each<[string, (registry: ServiceRegistry) => void, string]>([
    ['an unregistered lookup', (r) => r.get(ClockToken), 'No service is registered as Clock'],
    [
      'a second registration',
      (r) => {
        r.registerLazySingleton(ClockToken, () => ({ now: () => 0 }));
        r.registerLazySingleton(ClockToken, () => ({ now: () => 1 }));
      },
      'Clock is registered twice',
    ],
    [
      'a service that needs itself',
      (r) => {
        // The inner lookup finds the entry still marked isCreating and throws, where it would
        // otherwise recurse without end.
        r.registerLazySingleton(ClockToken, (inner) => inner.get(ClockToken));
        r.get(ClockToken);
      },
      'Clock depends on itself',
    ],
  ])('should refuse %s with a message naming the service', (_case, misuse, message) => {
    // With a string, toThrow looks for a part of the message, so the longer text of the lookup
    // error matches too.
    expect(() => misuse(new ServiceRegistry())).toThrow(message);
  });

  it('should register deferred rows once, for every caller that waits for them', async () => {
    const registry = new ServiceRegistry();
    let loads = 0;
    registry.registerDeferred(async () => {
      loads += 1;
      return (r) => r.registerLazySingleton(ClockToken, () => ({ now: () => 7 }));
    });
    expect(() => registry.get(ClockToken)).toThrow('await loadDeferred()');

    // Both calls get the same pending promise, and the later call gets it already resolved, so the
    // loader runs once.
    await Promise.all([registry.loadDeferred(), registry.loadDeferred()]);
    await registry.loadDeferred();

    expect(registry.get(ClockToken).now()).toBe(7);
    expect(loads).toBe(1);
  });

  it('should try a deferred module again after its load failed', async () => {
    const registry = new ServiceRegistry();
    let isOffline = true;
    registry.registerDeferred(async () => {
      if (isOffline) throw new TypeError('Failed to fetch dynamically imported module');
      return (r) => r.registerLazySingleton(ClockToken, () => ({ now: () => 1 }));
    });

    await expect(registry.loadDeferred()).rejects.toThrow('Failed to fetch');
    isOffline = false;
    // The failed load cleared the stored promise and left the loader at the head of the queue, so
    // this call runs it again.
    await registry.loadDeferred();

    expect(registry.get(ClockToken).now()).toBe(1);
  });
});
