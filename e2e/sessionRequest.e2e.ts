/*
 * Checks on the wire what the page's requests carry when they reach the local backend. One test
 * opens a session over plain HTTP, lets a bundled harness store its id in the page and post, then
 * compares the id the backend recorded. The other just loads the app and reads the headers of its
 * version call. Both rest on `backend.requests`, the log of what arrived.
 */
import { bundleForPage } from './bundleForPage';
import { expect, test } from './fixtures';

test.use({ bypassCSP: true });

test('should carry the stored session id on a session-client request from the app origin', async ({
  page,
  backend,
}) => {
  // Sent from the Node test process, so the browser gets no cookie from this reply; the id reaches
  // the page only as an argument of the harness call.
  const started = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId: '1001' }),
  });
  const { SessionId: sessionId } = (await started.json()) as { SessionId: string };

  await page.goto('/');
  // The app's own start-up (no session: its sign-out clears the cookie) ends first, so
  // it cannot clear the cookie the harness writes.
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.addScriptTag({ content: await bundleForPage('e2e/harness/sessionRequest.ts', 'Harness') });
  const reply = await page.evaluate(
    ([id, flag]) =>
      (
        window as unknown as {
          Harness: {
            storeSessionAndPost(id: string, flag: string): Promise<{ status: number; body: string }>;
          };
        }
      ).Harness.storeSessionAndPost(id, flag),
    [sessionId, 'diagSessionFlat'] as const,
  );

  const arrived = backend.requests.filter((request) => request.flag === 'diagSessionFlat');
  // A post sent twice would fail here, before any id is compared.
  expect(arrived).toHaveLength(1);
  expect(arrived[0]!.sessionId).toBe(sessionId);
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body)).toMatchObject({ msg: '', userId: '1001' });
});

test('should send a path call from the app with the form content type', async ({ page, backend }) => {
  await page.goto('/');

  // The version file is the first path call of every start.
  await expect
    .poll(() => backend.requests.find((request) => request.path === '/api/versions/version.json'))
    .toBeDefined();
  const versionFile = backend.requests.find((request) => request.path === '/api/versions/version.json');
  expect(versionFile?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
});
