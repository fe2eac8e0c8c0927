/*
 * Measures the phone frame in a real browser, first at the default viewport and then at 1280 px.
 * Both tests wait for the Introduction region, so the box is read from a rendered page.
 */
import { expect, test } from './fixtures';

test('should open the first page in the phone frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Introduction' })).toBeVisible();
  const frame = page.getByTestId('phone-frame');
  const box = await frame.boundingBox();
  expect(box?.width).toBe(390);
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(10, 39, 62)');
});

test('should stay phone-width and centred on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Introduction' })).toBeVisible();
  const box = await page.getByTestId('phone-frame').boundingBox();
  expect(box?.width).toBe(480);
  // Equal margins on both sides: (1280 - 480) / 2 = 400 px.
  expect(box?.x).toBe((1280 - 480) / 2);
});
