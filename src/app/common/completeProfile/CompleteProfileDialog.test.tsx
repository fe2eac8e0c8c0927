// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { TrialActivationRequest } from '../../../core/data/account/TrialActivationRequest';
import { User } from '../../../core/data/user/User';
import type { UserStatus } from '../../../core/data/user/UserStatus';
import type { Result } from '../../../core/network/runGuarded';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { AuthController } from '../../../core/session/AuthController';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { MemoryUrlLauncher } from '../../../platform/urlLauncher/MemoryUrlLauncher';
import { pageTestScope } from '../appScope/testing/pageTestScope';
import { AppScopeContext } from '../appScope/AppScopeContext';
import { TranslationProvider } from '../i18n/TranslationProvider';
import type { Navigator } from '../navigation/Navigator';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { CompleteProfileController } from './CompleteProfileController';
import { CompleteProfileDialog } from './CompleteProfileDialog';

// The account operations at the network edge: what was asked, and the answer given.
class RecordingAccount {
  /**
   * One line per request, in the order made, so a test can check both what was sent and that
   * nothing else was.
   */
  readonly calls: string[] = [];
  /**
   * Success unless a test replaces it; it is read when a request is made, so it can still be
   * changed after the dialog is rendered.
   */
  answer: Result<void> = { isOk: true, value: undefined };

  async activateName(fullName: string) {
    this.calls.push(`activateName ${fullName}`);
    return this.answer;
  }
  async activateTrialAccount(request: TrialActivationRequest) {
    // The payment password in the request is left out of the recorded line, so these tests say
    // nothing about it.
    this.calls.push(
      `activateTrialAccount ${request.name} ${request.email} ${request.phone} ${request.password}`,
    );
    return this.answer;
  }
}

/**
 * Rejects when called, so a test that reached it would get an error instead of a quiet success.
 */
const unused = async (): Promise<never> => {
  throw new Error('not used');
};

/**
 * Renders the dialog for a signed-in user of the given status and returns the account double,
 * through which a test sets the answer and reads the calls.
 */
function openFor(status: UserStatus) {
  const user = new User({
    loginName: '7000022222',
    balance: 0,
    param14Set: true,
    vipLevel: 0,
    status,
    signCount: 0,
    rate: 0,
  });
  const account = new RecordingAccount();
  const authController = new AuthController(
    { logout: unused } as never,
    {
      refreshUser: async () => ({ isOk: true, value: user }),
      fetchBalance: async () => ({ isOk: true, value: 0 }),
    },
    { onSilentRelogin: () => () => {} },
  );
  // The controller's `update` takes the user from here, not from the dialog's prop; with none it
  // would end in 'Please login first' and record no call.
  authController.add(new AuthUserSet(user));
  // No activation check is passed, so `wasActivated` would answer false at once and a trial submit
  // goes straight to the repository.
  const controller = new CompleteProfileController(
    account as unknown as AccountRepository,
    authController,
    '864209',
  );
  const scope = pageTestScope({
    registry: new ServiceRegistry(),
    authController,
    urlLauncher: new MemoryUrlLauncher(),
    installedApp: {
      versionName: '1.0.0',
      buildNumber: '1',
      applicationId: 'app',
      versionFilePlatform: 'web',
    },
  });
  render(
    <TranslationProvider>
      <AppScopeContext.Provider value={scope}>
        <NavigatorContext.Provider value={{ addBackHandler: () => () => {} } as unknown as Navigator}>
          <CompleteProfileDialog user={user} controller={controller} onClose={() => {}} />
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
    </TranslationProvider>,
  );
  return account;
}

/**
 * E-mail and phone inputs count as textboxes too, but a password input has no such role, which is
 * why the tests find it by its label.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
const submit = async () => {
  // The form also holds a hidden submit button; role queries skip hidden elements, so this finds
  // the visible one.
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // The click only starts the update, which awaits the account's answer. A zero timeout runs after
  // the promise callbacks already waiting, so the outcome is there before the test checks it.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// Unmounts the dialog after each test, so that queries on the shared screen do not match fields
// left from an earlier one.
afterEach(cleanup);

describe('CompleteProfileDialog', () => {
  it('should ask a registered member for the full name only', async () => {
    const account = openFor('registered');
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();

    type('Full Name', 'Priya Nair');
    await submit();

    expect(account.calls).toEqual(['activateName Priya Nair']);
  });

  // Each row spoils one field of an otherwise valid form, so the message can only come from that
  // field's check.
  it.each([
    ['a 9-digit phone', { phone: '955551234' }, 'Please enter a valid phone number'],
    ['a 5-character password', { password: 'abcde' }, 'Password must be at least 6 characters long.'],
    ['a malformed e-mail', { email: 'asha@' }, 'Email is not a valid format.'],
  ])('should refuse %s and send nothing', async (_case, change, message) => {
    const account = openFor('trial');
    // `change` is spread last so that its field replaces the valid one; the other two keep values
    // that pass.
    const values = { email: ' asha@valdoria.test ', phone: '9555512345', password: 'abcdef', ...change };
    type('Full Name', 'Asha Iyer');
    type('Email', values.email);
    type('Phone Number', values.phone);
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: values.password } });
    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    // A refused field ends `onSubmit` before it calls the controller, so the account hears
    // nothing.
    expect(account.calls).toEqual([]);
  });

  it('should send a trial account the e-mail without its spaces, keep letters out of the phone and show a refusal under the form', async () => {
    const account = openFor('trial');
    account.answer = {
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'This mobile number is already registered'),
    };
    type('Full Name', 'Asha Iyer');
    type('Email', '  asha@valdoria.test ');
    // Ten digits among twelve characters: letters go first, then the cut to ten, leaving
    // 9555512345. Cutting first would keep only eight digits and the form would refuse them.
    type('Phone Number', '95a555b12345');
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'abcdef' } });
    await submit();

    expect(account.calls).toEqual(['activateTrialAccount Asha Iyer asha@valdoria.test 9555512345 abcdef']);
    // The alert is rendered only in the failure state, so finding it also shows that the update
    // ended there.
    expect(screen.getByRole('alert').textContent).toBe('This mobile number is already registered');
  });
});
