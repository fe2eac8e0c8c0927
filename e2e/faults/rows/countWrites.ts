// How many times the server wrote one field of a stored record: the count of an
// operation that leaves no record of its own (a changed password, a bound address).
const WRITES = new WeakMap<object, Map<PropertyKey, number>>();

/** From now on, every write of `key` on `record` is counted (a write of the same value too). */
export function countWrites<T extends object>(record: T, key: keyof T): void {
  const counts = WRITES.get(record) ?? new Map<PropertyKey, number>();
  WRITES.set(record, counts);
  if (counts.has(key)) return;
  counts.set(key, 0);
  let value = record[key];
  Object.defineProperty(record, key, {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (next: T[keyof T]) => {
      value = next;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    },
  });
}

/** The writes counted since `countWrites`; 0 before it. */
export function writesOf<T extends object>(record: T, key: keyof T): number {
  return WRITES.get(record)?.get(key) ?? 0;
}
