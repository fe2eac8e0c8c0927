import { useState, type ReactNode } from 'react';

type ValueBuilderProps<T> = {
  readonly initialValue: T;
  readonly children: (value: T, setValue: (value: T) => void) => ReactNode;
};

// A piece of local state for a part of a form that has no controller of its own
// (a password's visibility, a check box).
export function ValueBuilder<T>({ initialValue, children }: ValueBuilderProps<T>) {
  const [value, setValue] = useState(initialValue);
  return <>{children(value, setValue)}</>;
}
