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
// comparison declares its own `equals`, which wins.
export function equals(a: unknown, b: unknown): boolean {
  if (isSelfComparing(a)) return a.equals(b);
  return dequal(a, b);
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
