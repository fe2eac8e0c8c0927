import type { Page } from '@playwright/test';
import { bundleForPage } from './bundleForPage';

type MemberLogin = Readonly<{ loginName: string; password: string }>;

// Signs a member in with the app's own sign-in operation, from the backend's demo
// page on the app's origin, so the app opened next finds the session. The test
// must bypass the app's CSP for the harness (`test.use({ bypassCSP: true })`).
export async function signInAs(page: Page, member: MemberLogin): Promise<void> {
  await page.goto('/demo-game.html');
  await page.addScriptTag({ content: await bundleForPage('e2e/harness/memberSignIn.ts', 'Harness') });
  await page.evaluate(
    ([userName, password]) =>
      (
        window as unknown as { Harness: { signInMember(u: string, p: string): Promise<string> } }
      ).Harness.signInMember(userName, password),
    [member.loginName, member.password] as const,
  );
}
