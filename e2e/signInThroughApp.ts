import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// A first start (the intro once), then a member's sign-in through the sign-in
// page, as a player does it; ends on the dashboard. Remember-me stays ticked
// unless `rememberMe` is false.
export async function signInThroughApp(
  page: Page,
  member: { loginName: string; password: string; nickname?: string },
  { rememberMe = true }: { rememberMe?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(member.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  if (!rememberMe) await page.getByRole('checkbox', { name: 'Remember Me' }).uncheck();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  if (member.nickname !== undefined) {
    await expect(page.getByRole('region', { name: 'Account' })).toContainText(member.nickname);
  }
}
