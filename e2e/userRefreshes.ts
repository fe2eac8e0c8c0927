import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

const isUserRefresh = (request: Request) => request.postData()?.includes('flag=refreshUserCache') === true;

// The user refreshes the page sends from now on. Tabs such as the promotion tab
// refresh the user as they open; a test that arms a fault for the next refresh
// first waits for the tab to show, then lets its refresh finish.
export function watchUserRefreshes(page: Page) {
  const pending = new Set<Request>();
  let sent = 0;
  page.on('request', (request) => {
    if (!isUserRefresh(request)) return;
    sent += 1;
    pending.add(request);
  });
  const finished = (request: Request) => void pending.delete(request);
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return {
    /** At least one went out since, and every one has its reply. */
    settled: () => expect.poll(() => sent > 0 && pending.size === 0).toBe(true),
  };
}
