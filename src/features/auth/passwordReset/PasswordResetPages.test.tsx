// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import {
  AuthenticationRoute,
  PasswordResetRoute,
  PasswordResetVerificationRoute,
} from '../../../app/common/navigation/appRoutes';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { clearSnackBars, renderAuthPage, settle } from '../testing/renderAuthPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { PasswordResetPage } from './PasswordResetPage';
import { PasswordResetVerificationPage } from './PasswordResetVerificationPage';

const NUMBER = '9876543210';
// The build of renderAuthPage talks to this site, so its captcha page lies there.
const CAPTCHA_ORIGIN = 'https://api.valdoria.example';

// Unmounting comes first, while the faked interval functions are still in place, so a running
// countdown is cleared by the same set of timers that started it. Snack bars are cleared
// separately, so that a text from one test cannot satisfy the next.
afterEach(() => {
  cleanup();
  clearSnackBars();
  vi.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Looks for an alert first and falls back to a status, so one helper reads both error and success
 * texts. It gives undefined when neither is on screen.
 */
const snackBarText = () =>
  screen.queryByRole('alert')?.textContent ?? screen.queryByRole('status')?.textContent;

/**
 * The default account is built anew on each call, so recorded calls do not carry over between
 * tests. Passing undefined for it also gives a fresh one, which lets a test set only the captcha
 * address.
 */
async function openPage(
  page: React.ReactElement,
  account = new FakeAccountRepository(),
  captchaUrl?: string,
) {
  const rendered = await renderAuthPage(page, {
    account,
    captchaUrl,
    supportChat: 'https://support.valdoria.example/chat',
  });
  await settle();
  return { ...rendered, account };
}

// What the captcha page in the dialog posts, as the window hears it.
async function postFromCaptcha(data: unknown, origin = CAPTCHA_ORIGIN) {
  // The message names the frame's own window as its source, as a real post from the captcha page
  // would. Only the origin and the data vary between tests, so a message that is ignored is
  // ignored because of one of those.
  const frame = screen.getByTitle('Captcha') as HTMLIFrameElement;
  // The event is dispatched by hand, outside the library's own helpers, so it needs act for React
  // to apply the resulting state changes before the expectations run.
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
  });
  await settle();
}

describe('ForgotPasswordPage', () => {
  it('should show no number and keep Next disabled when opened without one', async () => {
    await openPage(<ForgotPasswordPage />);

    // The group holds the country prefix alone, which shows that a missing number is drawn as
    // empty and not as the word undefined.
    expect(screen.getByRole('group', { name: 'Phone Number' }).textContent).toBe('+91');
    expect(button('Next').disabled).toBe(true);
  });

  it('should send one SMS with the ten digits once the captcha is solved, then show the code page in its place', async () => {
    const { account, navigator } = await openPage(<ForgotPasswordPage mobileNumber={NUMBER} />);

    fireEvent.click(button('Next'));
    await postFromCaptcha({ channel: 'Captcha', message: 'solved-token' });

    expect(account.calls).toEqual([`sendPasswordResetSms ${NUMBER}`]);
    expect(screen.queryByTitle('Captcha')).toBeNull();
    // The navigator records what it was asked to do, so the test checks the mode as well as the
    // target. Replace matters here: a push would leave this page underneath the code page.
    expect(navigator.asked).toEqual([
      { mode: 'replace', target: PasswordResetVerificationRoute({ mobileNumber: NUMBER }) },
    ]);
  });

  it('should frame the captcha sandboxed, and refuse an address that is not https', async () => {
    await openPage(<ForgotPasswordPage mobileNumber={NUMBER} />);
    fireEvent.click(button('Next'));
    expect(screen.getByTitle('Captcha').getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The first page has to be unmounted before the second is opened, or its captcha frame would
    // still be found by title and the check for no frame below would fail.
    cleanup();

    await openPage(<ForgotPasswordPage mobileNumber={NUMBER} />, undefined, 'http://captcha.example/check');
    fireEvent.click(button('Next'));

    expect(screen.queryByTitle('Captcha')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(REFUSED_ADDRESS_MESSAGE);
  });

  // Three ways for the dialog to end up without a valid token. None may reach the account or the
  // navigator, so both records are expected to stay empty.
  it.each([
    ['its cross', () => fireEvent.click(button('Close'))],
    ['an empty token', () => postFromCaptcha({ channel: 'Captcha', message: '' })],
    [
      'a token from another origin',
      () => postFromCaptcha({ channel: 'Captcha', message: 't' }, 'https://evil.example'),
    ],
  ])('should send nothing for %s', async (_case, act) => {
    const { account, navigator } = await openPage(<ForgotPasswordPage mobileNumber={NUMBER} />);

    fireEvent.click(button('Next'));
    // This act is the row's own action, which hides the testing library's function of the same
    // name inside this test.
    await act();
    await settle();

    expect(account.calls).toEqual([]);
    expect(navigator.asked).toEqual([]);
  });

  it("should show the server's refusal and stay", async () => {
    // An account made from an empty list knows no numbers, so it refuses this one as not
    // registered.
    const account = new FakeAccountRepository([]);
    const { navigator } = await openPage(<ForgotPasswordPage mobileNumber={NUMBER} />, account);

    fireEvent.click(button('Next'));
    await postFromCaptcha({ channel: 'Captcha', message: 'solved-token' });

    expect(snackBarText()).toBe('This mobile number is not registered');
    expect(navigator.asked).toEqual([]);
    // Next must come back after the refusal: both the sending state and the open captcha disable
    // it, and both have to be over.
    expect(button('Next').disabled).toBe(false);
  });
});

describe('PasswordResetVerificationPage', () => {
  const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
  const typeCode = (code: string) => fireEvent.change(codeField(), { target: { value: code } });

  it('should enable Next with the sixth digit and open the reset page with the accepted code', async () => {
    const { account, navigator } = await openPage(<PasswordResetVerificationPage mobileNumber={NUMBER} />);

    // Five digits are one short, so Next stays disabled, and the sixth enables it. The code starts
    // with a zero, so the exact call expected below also shows that it travels as text; as a
    // number it would lose that digit.
    typeCode('01234');
    expect(button('Next').disabled).toBe(true);
    typeCode('012345');
    fireEvent.click(button('Next'));
    await settle();

    expect(account.calls).toEqual([`verifySmsCode ${NUMBER} 012345`]);
    // The reset page is pushed on top, unlike the step before, so the code page stays below it.
    expect(navigator.asked).toEqual([
      { mode: 'push', target: PasswordResetRoute({ mobileNumber: NUMBER, verificationCode: '012345' }) },
    ]);
  });

  it('should hold Next while the check runs, so a double tap checks once', async () => {
    const account = new FakeAccountRepository();
    // Holding the reply keeps the check running across both clicks. If it came back at once, the
    // second click could fall after the check and prove nothing.
    const held = account.holdReplies();
    const { navigator } = await openPage(<PasswordResetVerificationPage mobileNumber={NUMBER} />, account);

    typeCode('012345');
    fireEvent.click(button('Next'));
    fireEvent.click(button('Next'));
    expect(button('Next').disabled).toBe(true);
    held.release();
    await settle();

    expect(account.calls).toEqual([`verifySmsCode ${NUMBER} 012345`]);
    // One call and one navigation are checked separately, since a single check could still have
    // opened the reset page twice.
    expect(navigator.asked).toHaveLength(1);
  });

  it('should show a wrong code refused', async () => {
    await openPage(<PasswordResetVerificationPage mobileNumber={NUMBER} />);

    typeCode('999999');
    fireEvent.click(button('Next'));
    await settle();

    expect(snackBarText()).toBe('Incorrect verification code');
    // The button is enabled again with the refused code still in the field, so the member can
    // correct it or try once more.
    expect(button('Next').disabled).toBe(false);
  });
});

describe('ResendCodeTimer', () => {
  // Gives undefined when no timer is on screen, which is how the tests see that the wait is over.
  const waitSentence = () => screen.queryByRole('timer')?.textContent;
  const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

  async function openCounting(account = new FakeAccountRepository()) {
    // Only the interval functions are faked, so promises and timeouts that the page and the
    // helpers wait on keep running. They must be faked before the page is opened, because the
    // countdown has to start on the fake clock for tick to move it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    return openPage(<PasswordResetVerificationPage mobileNumber={NUMBER} />, account);
  }

  it('should count down from 60 to the way on', async () => {
    await openCounting();
    expect(waitSentence()).toBe('Please wait 60 seconds to resend the code.');

    // After 59 of the 60 seconds one is left and the sentence is still shown; the next tick
    // removes it and brings the ways on. Stopping at both sides of the end catches a count that is
    // off by one.
    tick(59);
    expect(waitSentence()).toBe('Please wait 1 seconds to resend the code.');
    tick(1);

    expect(waitSentence()).toBeUndefined();
    expect(screen.getByText("Didn't receive the code?")).toBeTruthy();
    expect(button('customer service.')).toBeTruthy();
  });

  it('should resend and count again from 60', async () => {
    const { account } = await openCounting();
    tick(60);

    fireEvent.click(button('Resend'));
    await settle();

    // The single call comes from the Resend button: opening the page and counting down send
    // nothing.
    expect(account.calls).toEqual([`sendPasswordResetSms ${NUMBER}`]);
    expect(snackBarText()).toBe('Verification code sent successfully.');
    expect(waitSentence()).toBe('Please wait 60 seconds to resend the code.');
    // One more tick shows that the new count really runs and was not merely drawn again at 60.
    tick(1);
    expect(waitSentence()).toBe('Please wait 59 seconds to resend the code.');
  });

  it('should stop at once after a refused resend and offer customer service', async () => {
    const account = new FakeAccountRepository();
    account.sendRefusal = 'Too many codes today';
    const { urlLauncher } = await openCounting(account);
    tick(60);

    fireEvent.click(button('Resend'));
    await settle();

    expect(snackBarText()).toBe('Too many codes today');
    // A refused resend starts no new wait, in contrast to a successful one, and the Resend button
    // is gone too, which leaves customer service as the way on.
    expect(waitSentence()).toBeUndefined();
    expect(screen.getByText('Having troubles ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    fireEvent.click(button('customer service.'));
    expect(urlLauncher.opened).toEqual(['https://support.valdoria.example/chat']);
  });
});

describe('PasswordResetPage', () => {
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  // In the first row each field reports being empty, although the two entries are equal. In the
  // second only the confirmation is at fault, so the first field expects no text.
  it.each([
    ['', '', 'Password cannot be empty.', 'Password cannot be empty.'],
    ['Fresh789', 'Fresh788', undefined, 'Password is not the same as confirm password.'],
  ])('should stop %j and %j with their texts', async (password, confirmation, first, second) => {
    const { account } = await openPage(<PasswordResetPage mobileNumber={NUMBER} verificationCode="012345" />);

    fill('New Password', password);
    fill('Confirm Password', confirmation);
    fireEvent.click(button('Save'));
    await settle();

    const errors = [...document.querySelectorAll('.labelled-field__error')].map((error) => error.textContent);
    // Fields that passed draw no error element, so the undefined entries are filtered out of the
    // expected list before comparing. The second row therefore expects exactly one text.
    expect(errors).toEqual([first, second].filter(Boolean));
    expect(account.calls).toEqual([]);
  });

  it('should set an equal pair, however short, and lead back to sign-in', async () => {
    const { account, navigator } = await openPage(
      <PasswordResetPage mobileNumber={NUMBER} verificationCode="012345" />,
    );

    // Three characters are enough: the form asks only that the entries are present and equal, and
    // leaves any further rule to the server.
    fill('New Password', 'abc');
    fill('Confirm Password', 'abc');
    fireEvent.click(button('Save'));
    await settle();

    expect(account.calls).toEqual([`resetPasswordBySms ${NUMBER} abc 012345`]);
    expect(screen.getByRole('dialog', { name: 'Password reset successfully' }).textContent).toContain(
      'Please login with your new password',
    );
    fireEvent.click(button('Back to Login'));
    await settle();
    // Nothing below this page here: the sign-in page becomes the only one.
    expect(navigator.asked).toEqual([{ mode: 'replaceAll', target: AuthenticationRoute }]);
  });
});
