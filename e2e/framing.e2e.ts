/*
 * Signs in through the app, then checks framing from both sides: a game shown in the app's own
 * frame, and the app loaded in a frame on the backend's other origin, pagesOrigin. The backend
 * fixture supplies both origins and the injected launch reply.
 */
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

const ARJUN = SEED_MEMBERS[0]!;

test("a game whose address is on the app's own origin gets no same-origin rights in its frame", async ({
  page,
  backend,
}) => {
  await signInThroughApp(page, ARJUN);
  backend.faults.inject({
    match: { path: '/single/game/*' },
    body: { code: '000', msg: 'success', result: `${backend.origin}/faq` },
  });

  await page
    .getByRole('region', { name: 'Games' })
    .getByRole('button', { name: 'Teen Patti', exact: true })
    .click();

  const frame = page.locator('iframe[title="Teen Patti"]');
  await expect(frame).toHaveAttribute('src', `${backend.origin}/faq`);
  // Without allow-same-origin the framed document gets an opaque origin, so it cannot reach the
  // app's storage or DOM although both share an address.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
});

test('another site cannot frame the signed-in app', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  await page.goto(`${backend.pagesOrigin}/demo-game.html`);

  const refused = page.waitForEvent('console', (message) => message.text().includes('frame-ancestors'));
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    document.body.append(frame);
  }, `${backend.origin}/dashboard`);

  // A count of zero would also pass before the frame had loaded, so the browser's refusal is
  // awaited first.
  await refused;
  await expect(page.frameLocator('iframe').getByRole('region', { name: 'Account' })).toHaveCount(0);
});
