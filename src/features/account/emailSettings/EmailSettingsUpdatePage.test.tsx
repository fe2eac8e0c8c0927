// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_EMAIL_AUTH_CODE, SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import {
  accountSession,
  backendPerFile,
  clearSnackBars,
  renderAccountPage,
  settle,
} from '../testing/renderAccountPage';
import { CODE_MAY_HAVE_BEEN_SENT, EMAIL_MAY_HAVE_CHANGED } from './EmailSettingsController';
import { EmailSettingsUpdatePage } from './EmailSettingsUpdatePage';

// Requests go over Node's HTTP to the local backend, as in the app on a device.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

/**
 * The order of the seed matters: the first member starts with a verified address, the third is one
 * who can bind another address without a code. The gap skips the second.
 */
const [ARJUN, , VIKRAM] = SEED_MEMBERS as [
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
];

/**
 * A function, called at each use, and not the backend itself; the empty log keeps request lines
 * out of the test output.
 */
const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

/**
 * Signs in, then empties the request list, so that flags() starts with the page's own first load.
 * The list is emptied in place before rendering; doing it after would lose that load.
 */
async function openAs(member: { loginName: string; password: string }) {
  const session = await accountSession(backend().apiBase, { member });
  backend().requests.length = 0;
  const rendered = renderAccountPage(<EmailSettingsUpdatePage />, session);
  await settle();
  return rendered;
}

/**
 * Read afresh at each call, in the order the backend received the requests.
 */
const flags = () => backend().requests.map((request) => request.flag);
/**
 * Gives undefined when the element is missing, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const status = () => document.querySelector('.email-settings-view__status')?.textContent;
const address = () => document.querySelector('.email-settings-view__address')?.textContent;

describe('EmailSettingsUpdatePage', () => {
  // Covers two failures in a row, a refused code and a failed reload, neither of which may disturb
  // the binding on screen.
  it('should show a failed reload in red and keep the verified address it drew', async () => {
    await openAs(ARJUN);
    expect([address(), status()]).toEqual([ARJUN.email, 'Verified']);
    backend().faults.inject({
      match: { flag: 'sendEmailAuthCode' },
      body: { code: '001', msg: 'Try later' },
    });

    // The refusal uses up the injected fault and frees the controller, so the same button works at
    // the second press below.
    fireEvent.click(screen.getByRole('button', { name: 'Unbind / Modify Email' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Try later');
    clearSnackBars();

    // A code proven, the reload fails.
    backend().faults.inject({ match: { flag: 'getUserEmailInfo' }, body: { code: '500', msg: 'Busy' } });
    // The first load is long done, so the waiting getUserEmailInfo fault hits the reload that
    // follows a proven code.
    fireEvent.click(screen.getByRole('button', { name: 'Unbind / Modify Email' }));
    await settle();
    // Typing the four digits is enough; no button is pressed to send the code.
    fireEvent.change(screen.getByRole('textbox', { name: 'Verification Code' }), {
      target: { value: '0427' },
    });
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Email has been successfully verified.');
    // The green message was queued before the reload started, so it has to go before the red one
    // can be seen.
    act(() => appSnackBarQueue.hideCurrent());

    expect(screen.getByRole('alert').textContent).toBe('Busy');
    expect(screen.getByRole('alert').className).toContain('snack-bar--red');
    // A failed load doesn't touch the controller's stored binding, which is what the view draws
    // from.
    expect([address(), status()]).toEqual([ARJUN.email, 'Verified']);
  });

  // The refusal is held back for 100 ms so that both clicks fall within one running save.
  it('should send one binding for a double Save, then close the form and show a refusal in red', async () => {
    await openAs(VIKRAM);
    backend().faults.inject({
      match: { flag: 'saveEmail' },
      shouldRunOperation: false,
      delayMs: 100,
      body: { code: '001', msg: 'Invalid email domain' },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Use another email?' }));
    const form = screen.getByRole('dialog', { name: 'New Email' });
    fireEvent.change(within(form).getByRole('textbox', { name: 'New Email' }), {
      target: { value: 'vikram@new.test' },
    });
    // The second click follows at once, while the first request is still waiting for its delayed
    // answer.
    fireEvent.click(within(form).getByRole('button', { name: 'Save' }));
    fireEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();

    // One saveEmail for two clicks, and no second getUserEmailInfo: a refusal is a verdict, so
    // nothing may have changed and the view doesn't reload.
    expect(flags()).toEqual(['getUserEmailInfo', 'saveEmail']);
    expect(screen.getByRole('alert').textContent).toBe('Invalid email domain');
    expect(address()).toBe(VIKRAM.email);

    // The typed address waits for the next try.
    fireEvent.click(screen.getByRole('button', { name: 'Use another email?' }));
    expect(screen.getByRole('textbox', { name: 'New Email' })).toHaveProperty('value', 'vikram@new.test');
  });

  // Both faults here let the operation run on the backend and then answer with a gateway status,
  // which leaves the client without a verdict.
  it('should say a code may have been sent, and show the binding after a change without a verdict', async () => {
    await openAs(ARJUN);
    backend().faults.inject({ match: { flag: 'sendEmailAuthCode' }, shouldRunOperation: true, status: 502 });
    fireEvent.click(screen.getByRole('button', { name: 'Unbind / Modify Email' }));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(CODE_MAY_HAVE_BEEN_SENT);
    // Only a confirmed send opens the code dialog, even though this code may have gone out.
    expect(screen.queryByRole('dialog')).toBeNull();
    clearSnackBars();

    // The fault is spent, so this send is confirmed and the dialog opens for the seeded code.
    fireEvent.click(screen.getByRole('button', { name: 'Unbind / Modify Email' }));
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'Verification Code' }), {
      target: { value: SEED_EMAIL_AUTH_CODE },
    });
    await settle();
    clearSnackBars();

    // The server changes the address, its reply is lost on the way.
    fireEvent.click(screen.getByRole('button', { name: 'Use another email?' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'New Email' }), {
      target: { value: 'arjun@new.test' },
    });
    backend().faults.inject({ match: { flag: 'updateEmail' }, shouldRunOperation: true, status: 504 });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The new address appears only after the lost reply has led to a reload and that reload has
    // answered, hence the wait.
    await vi.waitFor(() => expect(address()).toBe('arjun@new.test'));

    expect(screen.getByRole('alert').textContent).toBe(EMAIL_MAY_HAVE_CHANGED);
    expect(status()).toBe('Unverified');
    // The load right after the update is the one triggered by mayHaveChanged; a plain refusal
    // would end the list at updateEmail.
    expect(flags().slice(-2)).toEqual(['updateEmail', 'getUserEmailInfo']);
    fireEvent.click(screen.getByRole('button', { name: 'Use another email?' }));
    // The typed address is cleared only on a confirmed success, so it is still here although the
    // server did take it.
    expect(screen.getByRole('textbox', { name: 'New Email' })).toHaveProperty('value', 'arjun@new.test');
  });
});
