/*
 * Checks two static things the app points to, its terms page and its icon. Each test takes the
 * link from the running app and then looks at what is served behind it.
 */
import { expect, test } from './fixtures';

const TERMS = 'I agree all statements in Terms and Conditions.';

test('the terms link of the registration opens the terms page, not another copy of the app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('9000000002');
  await page.getByRole('button', { name: 'Next' }).click();

  // The wait starts before the click; a tab that opened ahead of it would be missed and the test
  // would time out.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: TERMS }).click();
  const terms = await opened;

  await expect(terms).toHaveURL(/\/terms\.html$/);
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms and Conditions');
});

test('the app names its icon, and the icon is there', async ({ page }) => {
  await page.goto('/');

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The attribute is returned as written and may be relative, so it is resolved against the page's
  // address first.
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/svg+xml');
  expect(await icon.text()).toContain('<svg');
  // Browsers that ask for the classic address get the same picture.
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
});
