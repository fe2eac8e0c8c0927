import { dequal } from 'dequal';

type SelfComparing = { equals(other: unknown): boolean };

function isSelfComparing(value: unknown): value is SelfComparing {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

// Value equality over all fields. A record that leaves fields out of its
// comparison declares its own `equals`, which wins wherever it sits: at the top or
// inside a state, a list or another record.
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isSelfComparing(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return dequal(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a))
    return a.length === (b as unknown[]).length && a.every((item, i) => equals(item, (b as unknown[])[i]));
  if (!isPlainRecord(a)) return dequal(a, b);
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.hasOwn(b, key) &&
        equals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

// Records and plain objects compare field by field here; dates, maps, sets and the
// like are left to dequal.
function isPlainRecord(value: object): boolean {
  return !(
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof Map ||
    value instanceof Set ||
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer
  );
}

// "Name(field: value, …)". Names are passed explicitly because minified builds
// rename classes.
export function textForm(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${formatValue(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    const own = (value as { toString(): string }).toString;
    return own === Object.prototype.toString ? JSON.stringify(value) : String(value);
  }
  return String(value);
}
