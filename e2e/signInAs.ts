import type { Page } from '@playwright/test';
import { bundleForPage } from './bundleForPage';

// Signs a member in through the app's own sign-in operation, run in a blank page of
// the app's origin; the app opened next finds the session stored.
// The test needs `test.use({ bypassCSP: true })` to add the harness script.
export async function signInAs(page: Page, member: { loginName: string; password: string }): Promise<void> {
  await page.goto('/__control/blank');
  await page.addScriptTag({ content: await bundleForPage('e2e/harness/memberSignIn.ts', 'Harness') });
  await page.evaluate(
    ([userName, password]) =>
      (
        window as unknown as { Harness: { signInMember(u: string, p: string): Promise<string> } }
      ).Harness.signInMember(userName, password),
    [member.loginName, member.password] as const,
  );
}
