import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { signInAs } from './signInAs';
import { watchUserRefreshes } from './userRefreshes';

// The harness runs in the backend's blank page, on the app's origin but without its CSP.
test.use({ bypassCSP: true });

const ARJUN = SEED_MEMBERS[0]!;
const LOAD_FAILED = 'Something went wrong with loading. Please, try again.';
const REFUSED = 'This link cannot be opened: it is not a secure (https) address.';

// A returning player (the intro seen once) signed in as Arjun, on the dashboard.
async function openDashboard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await signInAs(page, ARJUN);
  await page.goto('/dashboard');
  await expect(page.getByRole('region', { name: 'Account' })).toContainText(ARJUN.nickname);
}

const section = (page: Page) => page.getByRole('region', { name: 'Games' });
const category = (page: Page, name: string) =>
  section(page).getByRole('group', { name: 'Games' }).getByRole('button', { name });
const tile = (page: Page, name: string) => section(page).getByRole('button', { name, exact: true });
const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Do you want to leave the game?' });

test('a direct tile opens its game in the game page, which asks before it closes', async ({
  page,
  backend,
}) => {
  await openDashboard(page);

  await category(page, 'Live Casino').click();
  await tile(page, 'Evolution Gaming').click();

  await expect(page).toHaveURL(/\/embedded-game$/);
  const frame = page.locator('iframe[title="Evolution Gaming"]');
  expect(await frame.getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-forms allow-popups',
  );
  const game = page.frameLocator('iframe[title="Evolution Gaming"]');
  await expect(game.getByRole('heading', { name: 'Demo game' })).toBeVisible();
  await expect(game.locator('[data-field="gameId"]')).toHaveText('evolution_gaming');
  await expect(game.locator('[data-field="player"]')).toHaveText(ARJUN.loginName);
  await game.getByRole('button', { name: 'Spin' }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  await leaveDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(leaveDialog(page)).toHaveCount(0);
  await expect(game.getByRole('heading', { name: 'Demo game' })).toBeVisible();

  const refreshes = () => backend.requests.filter((request) => request.flag === 'refreshUserCache').length;
  const before = refreshes();
  await page.getByRole('button', { name: 'Back' }).click();
  await leaveDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(tile(page, 'Evolution Gaming')).toBeVisible();
  // The game may have moved money: the player is read again.
  await expect.poll(refreshes).toBeGreaterThan(before);
});

test.describe('a launch that gives no game', () => {
  test.beforeEach(async ({ page }) => openDashboard(page));

  test('shows the loading failure text', async ({ page, backend }) => {
    backend.faults.inject({ match: { path: '/single/game/*' }, body: { code: '1001', msg: 'Maintenance' } });

    await tile(page, 'Teen Patti').click();

    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('refuses an address that is not secure', async ({ page, backend }) => {
    backend.faults.inject({
      match: { path: '/single/game/*' },
      body: { code: '000', msg: 'success', result: 'http://vendor.example/play?token=1' },
    });

    await tile(page, 'Teen Patti').click();

    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test('the slot grid loads its games page by page and opens a slot', async ({ page, backend }) => {
  // Two pages that each join the grid a moment and a half after their reply, and 505
  // tiles: on a busy machine this journey needs more than the usual time.
  test.slow();
  await openDashboard(page);
  await page.goto('/pp-slots');

  const grid = page.getByRole('list', { name: 'Slots' });
  // The tiles by their element: the role engine takes seconds over 500 tiles on a loaded machine.
  const tiles = grid.locator(':scope > li');
  // Bounded by the test's own time: each step waits for its state, however long it takes.
  const untilThere = { timeout: 0 };
  await expect(tiles).toHaveCount(500, untilThere);
  const shownTile = tiles.nth(499);
  const placeInGrid = () =>
    shownTile.evaluate((tile) => {
      const [own, list] = [tile.getBoundingClientRect(), tile.parentElement!.getBoundingClientRect()];
      return [own.left - list.left, own.top - list.top, own.width, own.height];
    });
  const place = await placeInGrid();
  // Scrolled straight to the end: no wait for animation frames, which a loaded machine draws slowly.
  await shownTile.evaluate((tile) => tile.scrollIntoView({ block: 'end' }));
  await expect(tiles).toHaveCount(505, untilThere);
  // A tile once shown stays where it was while the next page joins.
  expect(await placeInGrid()).toEqual(place);
  const slotPages = backend.requests.filter((request) => request.path === '/api/single/game/get/gameType');
  expect(slotPages.map((request) => request.query.pageNum)).toEqual(['1', '2']);

  await tiles.first().getByRole('button').click();

  await expect(page).toHaveURL(/\/embedded-game$/);
  const game = page.frameLocator('iframe');
  await expect(game.locator('[data-field="platform"]')).toHaveText('pp_slot');
  await expect(game.locator('[data-field="gameId"]')).toHaveText('vs20001');
  await page.getByRole('button', { name: 'Back' }).click();
  await leaveDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/pp-slots$/);
});

test('a player nobody is signed in as is taken to sign-in by a tile', async ({ page, backend }) => {
  await openDashboard(page);
  // When the home tab opens again the server loses the session, and once more after
  // the silent sign-in: nobody can be restored. The promotion tab refreshes the user
  // as it opens, so the fault waits until it is in and that reply has come.
  const refreshes = watchUserRefreshes(page);
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: 'Promotion' })
    .click();
  await expect(page.getByRole('tabpanel', { name: 'Promo' })).toBeVisible();
  await refreshes.settled();
  backend.faults.inject({ match: { flag: 'refreshUserCache' }, status: 401, times: 2 });
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Home' }).click();
  await expect(
    page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Sign In' }),
  ).toBeVisible();

  await category(page, 'Sports').click();
  await tile(page, 'Saba Sports').click();

  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);
  expect(backend.requests.some((request) => request.path.startsWith('/api/single/game/'))).toBe(false);
});

test.describe('the logo of the game page opens the brand site outside the app', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedAddresses(page);
  });

  for (const [appUrl, expected] of [
    ['https://valdoria.example/', () => 'https://valdoria.example/'],
    ['javascript:alert(1)', (origin: string) => `${origin}/`],
  ] as const) {
    test(`for the app address ${appUrl}`, async ({ page, backend }) => {
      backend.store.versionFile.configs[0]!.app_url = appUrl;
      await openDashboard(page);
      await tile(page, 'Teen Patti').click();
      await expect(page.locator('iframe')).toBeVisible();

      await page.getByRole('button', { name: 'Valdoria' }).click();

      expect(await openedAddresses(page)).toEqual([expected(backend.origin)]);
      await expect(page).toHaveURL(/\/embedded-game$/);
    });
  }
});

test('a games page asked for by its address without its game starts over', async ({ page }) => {
  await openDashboard(page);

  for (const path of ['/redirect-to-vendor', '/embedded-game', '/embedded-game-listing']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(section(page)).toBeVisible();
  }
});
