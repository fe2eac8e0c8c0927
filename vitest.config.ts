import { defineConfig } from 'vitest/config';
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
