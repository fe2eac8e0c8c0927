import { changeVersionFile } from '../tools/local-backend/operations/versions';
import { expect, test } from './fixtures';

const SIGN_IN = 'Sign in to continue.';

test('should show the intro on the first start only, then the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Introduction' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Invest Little, Take More' })).toBeVisible();

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: SIGN_IN })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);

  // A second visit of sign-in, after a new start, goes straight to it.
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: SIGN_IN })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('should draw the first page before it asks for its pictures', async ({ page }) => {
  // The time of the first frame that shows the intro's button.
  await page.addInitScript(() => {
    const drawn = window as unknown as { skipDrawnAt?: Promise<number> };
    drawn.skipDrawnAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const buttons = [...document.querySelectorAll('button')];
        if (!buttons.some((button) => button.textContent === 'Skip' && button.checkVisibility())) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  });
  const pictureRequests = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img'),
    );

  await page.goto('/');

  const drawnAt = await page.evaluate(
    () => (window as unknown as { skipDrawnAt: Promise<number> }).skipDrawnAt,
  );
  // The logo and the three slides' pictures.
  await expect.poll(async () => new Set((await pictureRequests()).map((entry) => entry.name)).size).toBe(4);
  for (const request of await pictureRequests()) expect(request.startTime).toBeGreaterThanOrEqual(drawnAt);
});

test('should put the upgrade notice in place of the first page while the store is behind', async ({
  page,
  backend,
}) => {
  changeVersionFile(backend.store, 'web', { store_version_number: 0 });

  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Valdoria' })).toBeVisible();
  await expect(page).toHaveURL(/\/game$/);
  await expect(page.getByRole('dialog')).toContainText('Announcement');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The user is never refreshed: the app goes no further than the notice.
  expect(backend.requests.filter((request) => request.flag === 'refreshUserCache')).toEqual([]);
});

test('should start normally when the version file leaves the store number out', async ({ page, backend }) => {
  changeVersionFile(backend.store, 'web', { store_version_number: undefined });

  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect(backend.requests.some((request) => request.flag === 'refreshUserCache')).toBe(true);
});
