import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

const ARJUN = SEED_MEMBERS[0]!;

const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Do you want to leave the game?' });

test('on a first start, back from sign-in after the intro leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();

  await page.goBack();

  // Neither the intro nor the loading spinner comes back: the page before the app does.
  await expect(page).toHaveURL('about:blank');
});

test('a double tap on a game tile opens one game page with one launch', async ({ page, backend }) => {
  await signInThroughApp(page, ARJUN);
  const launches = () =>
    backend.requests.filter((request) => request.path.startsWith('/api/single/game/')).length;

  await page
    .getByRole('region', { name: 'Games' })
    .getByRole('button', { name: 'Teen Patti', exact: true })
    .dblclick();
  await expect(page.locator('iframe')).toBeVisible();
  expect(launches()).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await leaveDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(launches()).toBe(1);
});
