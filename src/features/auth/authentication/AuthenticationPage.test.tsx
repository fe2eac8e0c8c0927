// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import { makeFailure } from '../../../core/network/Failure';
import { DashboardRoute, ForgotPasswordRoute } from '../../../app/common/navigation/appRoutes';
import { clearSnackBars, renderAuthPage, settle } from '../testing/renderAuthPage';
import { AuthenticationPage } from './AuthenticationPage';

/**
 * The number the fake knows as a member, so checking it leads to the password step.
 */
const MEMBER = '9876543210';
/**
 * Not registered with the fake, so checking it leads to registration.
 */
const NEW_NUMBER = '9000000001';

// A snack bar left standing would be read by the next test's `snackBarText`, so clearing the page
// alone is not enough.
afterEach(() => {
  cleanup();
  clearSnackBars();
});

// The later steps' code comes in chunks of their own; fetched once, each step then
// opens within the page's settling.
beforeAll(async () => {
  await Promise.all([import('../login/LoginForm'), import('../register/RegisterForm')]);
});

/**
 * The member is added after rendering, which is early enough because the number is first checked
 * when a test goes on from the number step. The fakes are returned for the test to steer and
 * inspect.
 */
async function openPage(options: Parameters<typeof renderAuthPage>[1] = {}) {
  const rendered = await renderAuthPage(<AuthenticationPage />, options);
  rendered.auth.members.set(MEMBER, 'Secret123');
  return rendered;
}

const numberField = () => screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement;
/**
 * `getByRole` throws when there is no such button, so a press also proves that it is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * A message may have either role, so both are tried, the alert first. Undefined means that no
 * message is showing.
 */
const snackBarText = () =>
  screen.queryByRole('alert')?.textContent ?? screen.queryByRole('status')?.textContent;

/**
 * Types the number, presses Next and waits for the check to finish. Where it ends depends on the
 * answer: the password, registration, or still the number step after a failure.
 */
async function goToStep(number: string) {
  fireEvent.change(numberField(), { target: { value: number } });
  press('Next');
  await settle();
}

describe('AuthenticationPage, the number step', () => {
  // The second case loses a letter, a dash and a space and keeps nine digits; the third has twelve
  // digits and is cut after the tenth.
  it.each([
    ['12345', '12345'],
    ['98a76-54 321', '987654321'],
    ['987654321012', '9876543210'],
  ])('should keep only digits, ten at most, of %j', async (typed, kept) => {
    await openPage();
    fireEvent.change(numberField(), { target: { value: typed } });
    expect(numberField().value).toBe(kept);
  });

  it('should stop a short number with its message and send nothing', async () => {
    const { auth } = await openPage();
    // Checked while the field is still empty, before a number has been typed.
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);

    await goToStep('12345');

    expect(screen.getByText('Phone Number must be 10 digits')).toBeTruthy();
    // Not even the check for an existing user may have gone out.
    expect(auth.calls).toEqual([]);
  });

  it('should open with the remembered number, ready to go on', async () => {
    // The number comes from the stored values alone; nothing is typed before the button is found
    // enabled.
    await openPage({ secure: { username: MEMBER } });
    expect(numberField().value).toBe(MEMBER);
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(false);
  });

  // An empty failure text would give a blank message, so a fixed one takes its place. Its trailing
  // space belongs to the expected string.
  it.each([
    ['the server text', 'Service under maintenance', 'Service under maintenance'],
    ['a fixed text when the failure has none', '', 'Error Checking user '],
  ])('should show %s when the check fails and stay', async (_case, message, shown) => {
    const { auth } = await openPage();
    auth.nextCheckFailure = { isOk: false, failure: makeFailure('UnknownFailure', message) };

    await goToStep(MEMBER);

    expect(snackBarText()).toBe(shown);
    // The number field exists only if the page has stayed on its first step.
    expect(numberField().value).toBe(MEMBER);
  });
});

describe('AuthenticationPage, the steps', () => {
  it('should show the password step for a member, remembered password filled in, and come back', async () => {
    // Both values are stored beforehand: the number fills the first step and the password the
    // second.
    await openPage({ secure: { username: MEMBER, password: 'Secret123' } });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    press('Next');
    await settle();

    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('Secret123');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toHaveProperty('checked', true);
    press('Back');
    // Going back keeps the number, and the Back button disappears again on the first step.
    expect(numberField().value).toBe(MEMBER);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it("should check the number on the keyboard's Enter as on Next", async () => {
    await openPage();
    fireEvent.change(numberField(), { target: { value: MEMBER } });
    // Submitting the form directly goes round the button, as the Enter key does in a browser, so
    // the form itself must start the check.
    fireEvent.submit(numberField().form!);
    await settle();
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });

  it('should show registration for an unknown number, and check again after an edit', async () => {
    const { auth } = await openPage();
    await goToStep(NEW_NUMBER);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();

    press('Back');
    await goToStep(MEMBER);

    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    // One check for each number: the answer for the first is not reused after the edit.
    expect(auth.calls).toEqual([`checkUserExists ${NEW_NUMBER}`, `checkUserExists ${MEMBER}`]);
  });

  it('should open the password reset with the number', async () => {
    const { navigator } = await openPage();
    await goToStep(MEMBER);

    press("Can't login?");

    // A push keeps the sign-in page underneath, so the member can return to it from the reset.
    expect(navigator.asked).toEqual([
      { mode: 'push', target: ForgotPasswordRoute({ mobileNumber: MEMBER }) },
    ]);
    expect(String(ForgotPasswordRoute({ mobileNumber: MEMBER }).args)).toBe(
      `ForgotPasswordRouteArgs{key: null, mobileNumber: ${MEMBER}}`,
    );
  });
});

describe('AuthenticationPage, signing in', () => {
  it('should hold "Sign In" while the sign-in runs, then hand the user over and open the dashboard alone', async () => {
    const { auth, authController, navigator } = await openPage();
    await goToStep(MEMBER);
    // Held only after the number step is through; held earlier, the number check would wait as
    // well and the password field would never appear.
    const held = auth.holdReplies();

    fireEvent.change(screen.getByLabelText('Password'), { target: { value: '  Secret123 ' } });
    press('Sign In');
    await settle();
    expect((screen.getByRole('button', { name: 'Sign In' }) as HTMLButtonElement).disabled).toBe(true);
    // A second press while the first sign-in is still running; the single login call expected
    // below shows that it sent nothing.
    press('Sign In');
    // `act` lets React apply the updates that the released reply sets off before the checks run.
    await act(async () => held.release());
    await settle();

    // The blanks around the typed password are gone from the request.
    expect(auth.calls.filter((call) => call.startsWith('login'))).toEqual([`login ${MEMBER} Secret123`]);
    expect(authController.state.user?.loginName).toBe(MEMBER);
    // `replaceAll` leaves no sign-in page behind the dashboard to go back to.
    expect(navigator.asked).toEqual([{ mode: 'replaceAll', target: DashboardRoute() }]);
  });

  // Trimming turns three blanks into an empty password, so it gets the message for an empty one
  // and no login is sent.
  it('should stop a password of blanks with its message', async () => {
    const { auth } = await openPage();
    await goToStep(MEMBER);

    fireEvent.change(screen.getByLabelText('Password'), { target: { value: '   ' } });
    press('Sign In');

    expect(screen.getByText('Password cannot be empty.')).toBeTruthy();
    expect(auth.calls.some((call) => call.startsWith('login'))).toBe(false);
  });

  it('should sign a guest in with one tap, held while it runs', async () => {
    const { auth, authController, navigator } = await openPage();
    // Held before the press, since a guest skips the number check and signing in is the first
    // request.
    const held = auth.holdReplies();

    press('Guest');
    await settle();
    expect((screen.getByRole('button', { name: 'Guest' }) as HTMLButtonElement).disabled).toBe(true);
    await act(async () => held.release());
    await settle();

    // The one call also shows that no number was checked on the way.
    expect(auth.calls).toEqual(['loginAsGuest']);
    expect(authController.state.user?.userType).toBe(2);
    expect(navigator.asked).toEqual([{ mode: 'replaceAll', target: DashboardRoute() }]);
  });
});

describe('AuthenticationPage, registration', () => {
  // Reaches the registration form through the number step, as a new player would, with the number
  // already given.
  async function openRegistration(options: Parameters<typeof renderAuthPage>[1] = {}) {
    const rendered = await openPage(options);
    await goToStep(NEW_NUMBER);
    return rendered;
  }
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('should ask for the terms before anything else, and send nothing', async () => {
    const { auth } = await openRegistration();

    // The box starts ticked, so this one click takes the consent away. The other registration
    // tests rely on that and leave it alone.
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'I agree all statements in Terms and Conditions.' }),
    );
    press('Sign Up');

    expect(snackBarText()).toBe('Please agree the Terms and Conditions');
    // The e-mail is empty too, yet its message is absent, which shows that the terms are checked
    // before the fields.
    expect(screen.queryByText('Email cannot be empty.')).toBeNull();
    expect(auth.calls.filter((call) => call.startsWith('register'))).toEqual([]);
  });

  // Each row has one wrong field and a valid other one, so the message can only come from the
  // field meant. "Pass1" has five characters, one too few, while "Pass12" has exactly the six
  // required.
  it.each([
    ['', 'Pass12', 'Email cannot be empty.'],
    ['player@valdoria.', 'Pass12', 'Email is not a valid format.'],
    ['play er@valdoria.test', 'Pass12', 'Email is not a valid format.'],
    ['player@valdoria.test', '', 'Password cannot be empty.'],
    ['player@valdoria.test', 'Pass1', 'Password must be at least 6 characters long.'],
  ])('should stop e-mail %j with password %j: %s', async (email, password, message) => {
    const { auth } = await openRegistration();
    type('Email', email);
    type('Password', password);

    press('Sign Up');

    expect(screen.getByText(message)).toBeTruthy();
    expect(auth.calls.filter((call) => call.startsWith('register'))).toEqual([]);
  });

  it('should register, say so, and sign the new member in remembered', async () => {
    const { auth, preferences, navigator } = await openRegistration();
    // The surrounding blanks are cut off, and a domain without a dot is accepted, unlike one that
    // ends in a dot.
    type('Email', '  player@localhost  ');
    type('Password', 'Pass12');

    press('Sign Up');
    await settle();

    // The phone number serves as login name, phone and nickname alike, as the form asks for no
    // separate name.
    expect(
      auth.registered.map((request) => [request.loginName, request.phone, request.nickname, request.email]),
    ).toEqual([[NEW_NUMBER, NEW_NUMBER, NEW_NUMBER, 'player@localhost']]);
    expect(auth.registered[0]?.capitalPassword).toBe('864209');
    expect(snackBarText()).toBe('The registration has been completed successfully.');
    // The login comes last, after the registration, and uses the password just typed, so the new
    // member does not enter it again.
    expect(auth.calls.at(-1)).toBe(`login ${NEW_NUMBER} Pass12`);
    // The number and password are stored although no test step ticks a box for it, so the next
    // visit opens with both filled in.
    expect([preferences.getString('username'), preferences.getString('password')]).toEqual([
      NEW_NUMBER,
      'Pass12',
    ]);
    expect(navigator.asked).toEqual([{ mode: 'replaceAll', target: DashboardRoute() }]);
  });

  // The terms address is the site's origin followed by the page's path. With an https origin it
  // opens without a message; with plain http nothing opens and the refusal is shown instead.
  it.each([
    ['https://valdoria.example', 'https://valdoria.example/terms.html', undefined],
    ['http://valdoria.example', undefined, REFUSED_ADDRESS_MESSAGE],
  ])('should open the terms of %s only past the address check', async (siteOrigin, opened, refusal) => {
    const { urlLauncher } = await openRegistration({ siteOrigin });

    press('I agree all statements in Terms and Conditions.');

    expect(urlLauncher.opened).toEqual(opened ? [opened] : []);
    expect(snackBarText()).toBe(refusal);
  });
});

describe('AuthenticationPage, help', () => {
  it('should offer the support chat to a player who cannot sign in, and nothing without an address', async () => {
    const { urlLauncher } = await openPage({ supportChat: 'https://support.valdoria.example/chat' });
    // `findByRole` waits for the button, which may appear only some time after the page has
    // opened.
    fireEvent.click(await screen.findByRole('button', { name: 'Customer Support' }));
    expect(urlLauncher.opened).toEqual(['https://support.valdoria.example/chat']);

    // The first page must go before the second opens, or its support button would still be found.
    cleanup();
    await openPage();
    // Gives the page time to finish loading, so the missing button is not merely one that has yet
    // to appear.
    await settle();
    expect(screen.queryByRole('button', { name: 'Customer Support' })).toBeNull();
  });
});
