import { test as base } from '@playwright/test';
import { startLocalBackend, type LocalBackend } from '../tools/local-backend/server';

// Each test gets a freshly seeded local backend that serves the built app, so the
// browser sees one origin for the pages and /api.
export const test = base.extend<{ backend: LocalBackend }>({
  backend: async ({}, use) => {
    const backend = await startLocalBackend({ staticDir: 'dist', log: () => {} });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.origin);
  },
});

export { expect } from '@playwright/test';
