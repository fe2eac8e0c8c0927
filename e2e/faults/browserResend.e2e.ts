import { matches } from '../../tools/local-backend/faults';
import { expect, test } from './faultTest';
import { withdrawal } from './rows/withdrawal';

// A hole below the app: Chromium sends a POST again when its kept-alive connection
// closes without a reply, and the server cannot tell the copy from a new request, so
// a connection lost after the server acted moves the money twice. Nothing in the page
// can stop it (the browser neither reports the resend nor lets a request refuse it);
// it takes the server recognising a repeated request. This test states what must
// hold and is expected to fail until then; it fails loudly once it holds. Chromium
// resends only on a connection it had used before, so a send that went out on a fresh
// one shows nothing and is skipped.
test.fail(
  'a connection lost after the server acted carries the withdrawal out once',
  async ({ page, backend }) => {
    await withdrawal.open({ page, backend }, { rememberMe: true });
    backend.faults.inject({ match: withdrawal.operation, drop: true, shouldRunOperation: true });
    await withdrawal.button(page).click();
    await expect(withdrawal.success(page).or(withdrawal.unknownOutcome(page))).toBeVisible();
    const arrivals = backend.requests.filter((request) =>
      matches(withdrawal.operation, { ...request, path: request.path.slice('/api'.length) }),
    ).length;
    test.skip(arrivals === 1, 'the browser sent the withdrawal on a fresh connection and did not resend it');
    expect(withdrawal.timesDone(backend)).toBe(1);
  },
);
