/*
 * Follows a member's referral links through the agent tab, the affiliate page, the settings page
 * and the invited-users menu. A QR code is proved by reading it back: a screenshot or a downloaded
 * PNG goes to a scanner page in the same browser context, and the decoded text is compared with
 * the link. The scanner is opened before the app page is used and stays open beside it. The seed
 * supplies two links, and creating a third reaches the point where the page allows no more.
 */
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from '@playwright/test';
import { SEED_INVITE_LINKS, SEED_MEMBERS } from '../tools/local-backend/seed';
import { bundleForPage } from './bundleForPage';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

// The harnesses run on the app's origin, without its CSP.
test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
/**
 * Taken by position, so the seed must begin with the two links that the pages are expected to
 * show.
 */
const [FIRST, SECOND] = SEED_INVITE_LINKS.map((link) => link.tails.url) as [string, string];

type Scan = { text?: string; width: number; height: number };

// A blank page of the app's origin that reads QR codes out of PNG pictures.
async function openScanner(context: BrowserContext) {
  const scanner = await context.newPage();
  await scanner.goto('/__control/blank');
  // The bundle puts its exports on the window under the name given here, and the function returned
  // below looks them up by that same name.
  await scanner.addScriptTag({ content: await bundleForPage('e2e/harness/qrScanner.ts', 'Scanner') });
  // The picture crosses into the browser as base64 text, because arguments of evaluate are
  // serialised and a Node Buffer would not arrive as one.
  return (png: Buffer): Promise<Scan> =>
    scanner.evaluate(
      (base64) =>
        (window as unknown as { Scanner: { scanPng(b: string): Promise<Scan> } }).Scanner.scanPng(base64),
      png.toString('base64'),
    );
}

const card = (page: Page, url: string) => page.getByRole('article', { name: url });

test("the agent tab's fourth page copies a link and saves its code, and both codes scan back to the link", async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission; without it readText() could be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const scan = await openScanner(context);
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Agent' }).click();
  await page.getByRole('tab', { name: 'Earn' }).click();

  await expect(page.getByRole('heading', { name: 'My Referral Link' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'My Referral Link' }).getByRole('article')).toHaveCount(2);
  const first = card(page, FIRST);
  await expect(card(page, SECOND)).toBeVisible();
  await expect(first.getByRole('img', { name: 'qr code' })).toBeVisible();
  // Only the text is compared, since the size of a screenshot follows the layout. The saved file
  // below has a fixed size, so there the whole result must match.
  expect(await scan(await first.getByRole('img', { name: 'qr code' }).screenshot())).toMatchObject({
    text: FIRST,
  });

  await first.getByRole('button', { name: 'Copy Link' }).click();
  await expect(page.getByRole('status')).toHaveText('Copied Successfully');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FIRST);

  // The wait for the download starts before the click, so an event that fires at once isn't
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    first.getByRole('button', { name: 'Save' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('qr_code.png');
  const png = await readFile(await download.path());
  expect(await scan(png)).toEqual({ text: FIRST, width: 500, height: 500 });
  // Saving must leave the button usable for another download.
  await expect(first.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test('"/agent-affiliate" shows the same links under "Invite Friends"', async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/agent-affiliate');

  await expect(page.getByRole('heading', { name: 'Invite Friends' })).toBeVisible();
  await expect(card(page, FIRST)).toBeVisible();
  await expect(card(page, SECOND)).toBeVisible();
});

test('on "/referral-settings" a member creates a third link, and its code scans back to it', async ({
  page,
  context,
  backend,
}) => {
  const scan = await openScanner(context);
  await signInAs(page, ARJUN);
  await page.goto('/referral-settings');
  const rows = page.getByRole('table', { name: 'Referral links' }).getByRole('row');
  const createNow = page.getByRole('button', { name: 'Create Now' });
  // Three rows are the header and the two seeded links, so the third link makes four.
  await expect(rows).toHaveCount(3);
  await expect(createNow).toBeEnabled();

  // Two quick clicks must create one link; the count of recorded requests below proves that the
  // second sent nothing.
  await createNow.dblclick();

  await expect(page.getByRole('status')).toHaveText('Link created successfully.');
  await expect(rows).toHaveCount(4);
  await expect(createNow).toBeDisabled();
  expect(backend.requests.filter((request) => request.flag === 'createInviteLink')).toHaveLength(1);
  // Row index 3 is the fourth row, so the new link is expected at the end of the table; cell index
  // 1 is the column that holds its address.
  const made = (await rows.nth(3).getByRole('cell').nth(1).textContent())!;
  expect(made).toMatch(/^https:\/\/valdoria\.example\//);

  // The code is scanned against the address read from the table, because the backend makes that
  // address during the test.
  await rows.nth(3).getByRole('button', { name: 'QR code' }).click();
  const dialog = page.getByRole('dialog', { name: 'qr code' });
  expect(await scan(await dialog.getByRole('img', { name: 'qr code' }).screenshot())).toMatchObject({
    text: made,
  });
});

test("the invited-users menu's three entries open their pages", async ({ page }) => {
  await signInAs(page, ARJUN);
  await page.goto('/invited-users-menu');
  const menu = page.getByRole('navigation', { name: 'Invited Users' });

  await menu.getByRole('button', { name: 'Add Invited User' }).click();
  await expect(page.getByRole('heading', { name: 'Invite User' })).toBeVisible();
  await page.getByRole('button', { name: 'Show Dialog' }).click();
  await expect(page.getByRole('list', { name: 'Rate' }).getByRole('listitem')).toHaveCount(21);
  await expect(page.getByRole('list', { name: 'Digit' }).getByRole('listitem')).toHaveCount(10);
  await page.keyboard.press('Escape');
  // The lists must be gone before going back, so that the step leaves the invite page and not an
  // open dialog.
  await expect(page.getByRole('list', { name: 'Rate' })).toHaveCount(0);
  // Each entry returns to the menu first, because the next click looks for its button there.
  await page.goBack();

  await menu.getByRole('button', { name: 'Referral Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Referral Settings' })).toBeVisible();
  await page.goBack();

  await menu.getByRole('button', { name: 'View Users' }).click();
  await expect(page.getByRole('heading', { name: 'Invited Memebers' })).toBeVisible();
  await page.goBack();
  await expect(menu).toBeVisible();
});
