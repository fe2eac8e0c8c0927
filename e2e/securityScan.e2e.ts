/*
 * Takes one member through a security scan, the ban of a sign-in that lowered the score, and a
 * second scan that reaches 100%. The steps share state in the backend and in the browser, so their
 * order matters: the ban changes what the second scan finds, and the stored result is what the
 * reload shows. At the end another member signs in on the same device, to show that the stored
 * score belongs to one member.
 */
import type { Page } from '@playwright/test';
import { SEED_EMAIL_AUTH_CODE, SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { signInThroughApp } from './signInThroughApp';

const ARJUN = SEED_MEMBERS[0]!;
const VIKRAM = SEED_MEMBERS[2]!;

const row = (page: Page, name: RegExp) => page.getByRole('button', { name });
/**
 * The mark inside a row carries the result as a class, ending in "--failed" or "--passed".
 */
const markOf = (page: Page, name: RegExp) => row(page, name).locator('.security-links__mark');

async function openSecurity(page: Page) {
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page).toHaveURL(/\/account-safety$/);
}

test('a member scans, bans an unknown sign-in with the e-mailed code and scans again to a clean account', async ({
  page,
  backend,
}) => {
  // One test runs two scans and two sign-ins, so it gets 90 seconds.
  test.setTimeout(90_000);
  // Counts at the moment of the call, which lets the test compare the number of list reads before
  // and after a step.
  const listReads = () => backend.requests.filter((request) => request.flag === 'getLoginAddressList').length;
  await signInThroughApp(page, ARJUN);
  await openSecurity(page);
  await expect(page.getByRole('button', { name: 'Security Scan' })).toBeVisible();

  await page.getByRole('button', { name: 'Security Scan' }).click();
  await expect(page.getByText('Scanning....')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan Again' })).toBeVisible();
  // The failed Account Exception check leaves the score at 80%; after the ban the same scan gives
  // 100%.
  await expect(page.getByRole('img', { name: '80%' })).toBeVisible();
  await expect(markOf(page, /^Account Exception/)).toHaveClass(/--failed/);
  await expect(markOf(page, /^Account Exception/)).toHaveCSS('color', 'rgb(238, 64, 54)');
  await page.screenshot({ path: 'test-results/security-scan.png' });

  await row(page, /^Account Exception/).click();
  await expect(page).toHaveURL(/\/login-attempts-page$/);
  await page.getByRole('button', { name: /^iPhone Safari/ }).click();
  await expect(page).toHaveURL(/\/login-attempt-details-page$/);
  await page.getByRole('button', { name: 'Ban This' }).click();
  const dialog = page.getByRole('dialog', { name: 'Verification Code' });
  // Types the code key by key. No button is pressed afterwards, so the last character must be
  // enough to send it.
  await dialog.getByRole('textbox', { name: 'Verification Code' }).pressSequentially(SEED_EMAIL_AUTH_CODE);

  await expect(page.getByRole('status').filter({ hasText: 'Update Success' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The details page must show the new state by itself, with the opposite action offered, before
  // anything is loaded again.
  await expect(page.locator('.login-attempt-detail__ip')).toContainText('Banned');
  await expect(page.getByRole('button', { name: 'Trust This' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ban This' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-attempt-banned.png' });

  // Taken before going back, so the comparison below shows that returning reads the list exactly
  // once more and the "Banned" label comes from a fresh reply.
  const readsBefore = listReads();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login-attempts-page$/);
  await expect(page.getByRole('button', { name: /^iPhone Safari/ })).toContainText('Banned');
  expect(listReads()).toBe(readsBefore + 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/account-safety$/);
  // The button reads "Scan Again" while the result of this visit is still held; after the reload
  // below it reads "Security Scan", though the score is kept.
  await page.getByRole('button', { name: 'Scan Again' }).click();
  await expect(page.getByRole('img', { name: '100%' })).toBeVisible();
  await expect(markOf(page, /^Account Exception/)).toHaveClass(/--passed/);

  // Opened again, the page shows the stored result with the scan button.
  await page.reload();
  await expect(page.getByRole('img', { name: '100%' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Security Scan' })).toBeVisible();
  await expect(page.getByText(/You've not done security scan/)).toHaveCount(0);

  // Another member on this device never sees that score.
  await page.goto('/dashboard?tab=3');
  // Intersects two locators: the element must be a button with this name and also be the one found
  // by its visible text, which leaves out a button that is only labelled so.
  await page.getByRole('button', { name: 'Log out' }).and(page.getByText('Log out')).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(VIKRAM.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  // Exact matching is needed because a label is otherwise matched by part of its text, so another
  // control that mentions the password could match too.
  await page.getByLabel('Password', { exact: true }).fill(VIKRAM.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openSecurity(page);
  await expect(page.getByRole('button', { name: 'Security Scan' })).toBeVisible();
  await expect(page.locator('.security-scan__shield')).toBeVisible();
  // Any image whose name ends in a percent sign would be a score, so this rules out the first
  // member's 100% and every other value.
  await expect(page.getByRole('img', { name: /%$/ })).toHaveCount(0);
  await expect(page.getByText(/You've not done security scan/)).toHaveCount(0);
});
