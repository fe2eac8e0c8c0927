/*
 * Walks through sign-in, sign-out, guest entry and registration on the app's own pages, and checks
 * the outcome on screen and often in the backend's request log too. The phone number always comes
 * first: a seeded one leads to the password form with Remember Me, an unknown one to the
 * registration form with email and terms. The helpers follow that order, from opening sign-in over
 * entering the number to confirming the dashboard.
 */
import type { Page } from '@playwright/test';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';

const ARJUN = SEED_MEMBERS[0]!;
/**
 * Must not belong to a seeded member, or the password form would open where the registration tests
 * expect theirs.
 */
const NEW_NUMBER = '9000000001';

// A first start: the intro once, then sign-in.
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
}

/**
 * Waits for nothing after Next, because the form that follows depends on whether the number is
 * known; the caller's next step does the waiting.
 */
async function enterNumber(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
}

// Signed in: the dashboard is the only page and shows who it is.
async function expectOnDashboardAs(page: Page, nickname: string) {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('region', { name: 'Account' })).toContainText(nickname);
}

test('a member signs in remembered and finds number and password filled in next time', async ({
  page,
  backend,
}) => {
  await openSignIn(page);
  await enterNumber(page, ARJUN.loginName);
  await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
  // Without `exact` the label text matches as a substring in any case, and a second match makes
  // `fill` fail.
  await page.getByLabel('Password', { exact: true }).fill(ARJUN.password);
  await page.getByRole('button', { name: 'Sign In' }).click();

  await expectOnDashboardAs(page, ARJUN.nickname);
  // Comparing the list of `un` values checks two things at once: a single sign-in was sent, and it
  // carried the number as typed.
  expect(
    backend.requests.filter((request) => request.flag === 'LoginBean_loginnew').map((r) => r.fields.un),
  ).toEqual([ARJUN.loginName]);

  // A full page load drops whatever the page held in memory, so the values found filled in below
  // must have been stored in the browser.
  await page.goto('/auth');
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(ARJUN.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(ARJUN.password);
});

test('a member who signs out with remember-me on starts signed out next time, the number filled in', async ({
  page,
  backend,
}) => {
  await openSignIn(page);
  await enterNumber(page, ARJUN.loginName);
  await page.getByLabel('Password', { exact: true }).fill(ARJUN.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectOnDashboardAs(page, ARJUN.nickname);

  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Account' }).click();
  // The account tab's own button (the header has an icon button of the same name).
  await page.getByRole('button', { name: 'Log out' }).and(page.getByText('Log out')).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  // Polled, because the heading can appear before the sign-out request has reached the backend.
  await expect
    .poll(() => backend.requests.some((request) => request.flag === 'LoginBean_loginout'))
    .toBe(true);
  // Marks the end of the log so far, so that this test's own first sign-in stays out of the search
  // at the end.
  const signedOutAt = backend.requests.length;
  // The browser keeps no cookie of the ended session either.
  await expect
    .poll(async () =>
      (await page.context().cookies()).filter(
        (cookie) => cookie.name === 'JSESSIONID' && cookie.value !== '',
      ),
    )
    .toEqual([]);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(ARJUN.loginName);
  // Read only once the sign-in page stands with its number, so a sign-in sent during start-up
  // would already be in the log. The guest flag is included because a start that falls back to a
  // guest would not be signed out either.
  const signIns = backend.requests
    .slice(signedOutAt)
    .filter((request) => request.flag === 'LoginBean_loginnew' || request.flag === 'Login4Guest');
  expect(signIns).toEqual([]);
});

test('the production build logs a sign-in without fields or bodies', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the first navigation, since console messages printed earlier are not delivered
  // to a later listener.
  page.on('console', (message) => lines.push(message.text()));
  await openSignIn(page);
  await enterNumber(page, ARJUN.loginName);
  await page.getByLabel('Password', { exact: true }).fill(ARJUN.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectOnDashboardAs(page, ARJUN.nickname);

  // Anchored at both ends: a line with anything after the flag, such as a field, does not match.
  expect(lines).toContainEqual(
    expect.stringMatching(/^--> POST \/api\/UserService\.aspx flag=LoginBean_loginnew$/),
  );
  expect(lines).toContainEqual(expect.stringMatching(/^<-- 200 POST \S+ flag=LoginBean_loginnew$/));
  // Headers and fields print as "name: value", bodies as JSON.
  expect(lines.filter((line) => /^\s*([{}"]|[\w-]+: )/.test(line))).toEqual([]);
  // Searches the whole output, so the password is also found in a line whose shape the filter
  // above does not recognise.
  expect(lines.join('\n')).not.toContain(ARJUN.password);
});

test("a wrong password shows the server's text and stays on sign-in", async ({ page }) => {
  await openSignIn(page);
  await enterNumber(page, ARJUN.loginName);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In' }).click();

  await expect(page.getByRole('alert')).toHaveText('Incorrect user name or password');
  await expect(page).toHaveURL(/\/auth$/);
  // The button has to come back after the refusal, or the member could not try again without a
  // reload.
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled();
});

test('a guest signs in with one tap', async ({ page, backend }) => {
  await openSignIn(page);
  // A function, so that each call counts the log anew. The difference to `before` leaves out guest
  // sign-ins that were sent ahead of the tap.
  const guestSignIns = () => backend.requests.filter((request) => request.flag === 'Login4Guest').length;
  const before = guestSignIns();
  await page.getByRole('button', { name: 'Guest' }).click();

  await expectOnDashboardAs(page, 'Guest');
  expect(guestSignIns()).toBe(before + 1);
});

test('an unknown number registers and lands signed in', async ({ page, backend }) => {
  await openSignIn(page);
  await enterNumber(page, NEW_NUMBER);
  await expect(
    page.getByRole('checkbox', { name: 'I agree all statements in Terms and Conditions.' }),
  ).toBeChecked();
  await page.getByLabel('Email').fill('new.player@valdoria.test');
  await page.getByLabel('Password', { exact: true }).fill('Fresh123');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  // The form was given no nickname, so the account region is expected to show the number instead.
  await expectOnDashboardAs(page, NEW_NUMBER);
  expect(backend.store.members.find((member) => member.loginName === NEW_NUMBER)).toMatchObject({
    email: 'new.player@valdoria.test',
    password: 'Fresh123',
  });
  expect(backend.requests.filter((request) => request.flag === 'RegBean_regNew')).toHaveLength(1);
});

test('unticked terms stop the registration', async ({ page, backend }) => {
  await openSignIn(page);
  await enterNumber(page, NEW_NUMBER);
  await page.getByRole('checkbox', { name: 'I agree all statements in Terms and Conditions.' }).uncheck();
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByRole('alert')).toHaveText('Please agree the Terms and Conditions');
  // Checked after the alert, when the app has already handled the tap; an empty list straight
  // after the click would prove little.
  expect(backend.requests.filter((request) => request.flag === 'RegBean_regNew')).toEqual([]);
});
