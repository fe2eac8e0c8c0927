import { test as base } from '@playwright/test';
import { startLocalBackend, type LocalBackend } from '../../tools/local-backend/server';
import { FAULT_BUILD_DIR } from './faultBuild';

// As the other browser tests' fixture, on the fault tests' build (short request time-out).
export const test = base.extend<{ backend: LocalBackend }>({
  backend: async ({}, use) => {
    const backend = await startLocalBackend({ staticDir: FAULT_BUILD_DIR, log: () => {} });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.origin);
  },
});

export { expect } from '@playwright/test';
