import { defineConfig } from 'vitest/config';

// Vitest's failure report calls Map.groupBy, which Node 20 lacks; without it a
// failing test's output is lost.
type GroupBy = <K, T>(items: Iterable<T>, keyOf: (item: T, index: number) => K) => Map<K, T[]>;
const MapWithGroupBy = Map as unknown as { groupBy?: GroupBy };
if (typeof MapWithGroupBy.groupBy !== 'function') {
  MapWithGroupBy.groupBy = <K, T>(items: Iterable<T>, keyOf: (item: T, index: number) => K): Map<K, T[]> => {
    const groups = new Map<K, T[]>();
    let index = 0;
    for (const item of items) {
      const key = keyOf(item, index++);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  };
}
import react from '@vitejs/plugin-react';

// Node is the default environment; component tests opt into jsdom with
// a `// @vitest-environment jsdom` line at the top of the file.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['tools/testing/vitestSetup.ts'],
    testTimeout: 15_000,
  },
});
