// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import { accountSession, backendPerFile, renderAccountPage, settle } from '../testing/renderAccountPage';
import { ChangeCapitalPasswordPage } from './ChangeCapitalPasswordPage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import { ManualTimer } from '../testing/ManualTimer';
import { CAPITAL_PASSWORD_MAY_HAVE_CHANGED } from './ChangeCapitalPasswordController';
import { LOGIN_PASSWORD_MAY_HAVE_CHANGED } from './ChangeLoginPasswordController';

// Requests go over Node's HTTP to the local backend, as in the app on a device.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

/**
 * The first seed member. The payment password test reads store.members[0] to see the change, so
 * both must point at the same entry.
 */
const ARJUN = SEED_MEMBERS[0]!;

const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

/**
 * Opens either page with a hand-driven timer and a session for the seed member, and returns the
 * timer together with the session and what the render gave.
 */
async function open(page: 'login' | 'capital') {
  const timer = new ManualTimer();
  const session = await accountSession(backend().apiBase, { member: ARJUN });
  const rendered = renderAccountPage(
    page === 'login' ? (
      <ChangePasswordPage timer={timer.start} />
    ) : (
      <ChangeCapitalPasswordPage timer={timer.start} />
    ),
    session,
  );
  await settle();
  // Drops the requests made while signing in and opening, so that the tests count only what they
  // cause themselves. Setting the length empties the backend's own array in place.
  backend().requests.length = 0;
  return { timer, session, ...rendered };
}

/**
 * Throws when no field has the label, so a missing field fails here and not at a later comparison.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Replaces the whole text in a single change event; it does not type key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const sent = (flag: string) => backend().requests.filter((request) => request.flag === flag);
const strengthAsked = () => sent('verifyPwdStrong').map((request) => request.fields.password);
/**
 * A query and not a get, because some tests expect the bar to be absent and need null instead of
 * an error.
 */
const shownStrength = () => screen.queryByRole('progressbar', { name: 'Password strength' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

/**
 * Writes the new password into both fields, so the confirmation always matches in these tests.
 */
function fill(oldLabel: string, oldPassword: string, newPassword: string) {
  type(oldLabel, oldPassword);
  type('New Password', newPassword);
  type('Confirm Password', newPassword);
}

describe('the strength of the new password', () => {
  it('should ask once, 600 ms after the last key, and show the level', async () => {
    const { timer } = await open('login');

    // Every key comes 300 ms after the one before, inside the 600 ms wait, so each one has to
    // restart it.
    for (const typed of ['a', 'ab', 'abc']) {
      type('New Password', typed);
      timer.advance(300);
    }
    // The loop has already let 300 ms pass since 'abc'. Adding 299 gives 599, one short of the
    // wait, so nothing may have been asked; the single millisecond below completes it.
    timer.advance(299);
    await settle();
    expect(strengthAsked()).toEqual([]);

    timer.advance(1);
    await settle();
    expect(strengthAsked()).toEqual(['abc']);
    expect(shownStrength()?.getAttribute('aria-valuetext')).toBe('Weak');
  });

  it('should ask for the empty text once the field is emptied, and show an empty bar', async () => {
    const { timer } = await open('login');

    // The first wait runs out before the field is emptied, so both texts are asked for, in order.
    type('New Password', 'abc');
    timer.advance(600);
    type('New Password', '');
    timer.advance(600);
    await settle();

    expect(strengthAsked()).toEqual(['abc', '']);
    expect(shownStrength()?.getAttribute('aria-valuenow')).toBe('0');
    expect(screen.queryByText('Weak')).toBeNull();
  });

  it('should ask nothing once the page has closed', async () => {
    const { timer, view } = await open('capital');

    type('New Password', '135790');
    // Closes the page while the wait is still running. Advancing the full 600 ms afterwards would
    // fire a timer that had been left behind.
    view.unmount();
    timer.advance(600);
    await settle();

    expect(timer.pendingCount).toBe(0);
    expect(strengthAsked()).toEqual([]);
  });

  it('should keep the newer level when an older reply comes late', async () => {
    const { timer } = await open('login');
    // This delay runs in real time and not on the manual timer, so the older reply is still under
    // way when the newer text is sent.
    backend().faults.inject({ match: { flag: 'verifyPwdStrong' }, delayMs: 300 });

    type('New Password', 'abc');
    timer.advance(600);
    type('New Password', 'Abcdefgh1!');
    timer.advance(600);
    await vi.waitFor(() => expect(strengthAsked()).toHaveLength(2));
    await vi.waitFor(() => expect(shownStrength()?.getAttribute('aria-valuetext')).toBe('Strong'));
    // Waits 400 ms of real time, longer than the 300 ms delay, so the late reply has had its
    // chance to overwrite the level before the last check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();

    expect(shownStrength()?.getAttribute('aria-valuetext')).toBe('Strong');
  });

  it('should hide the bar when the rating fails, and say nothing', async () => {
    const { timer } = await open('login');
    // This first rating goes through before the fault is set, so there is a bar for the failed one
    // to hide.
    type('New Password', 'abc');
    timer.advance(600);
    await settle();
    backend().faults.inject({ match: { flag: 'verifyPwdStrong' }, body: {} });

    type('New Password', 'abcd');
    timer.advance(600);
    await settle();

    expect(shownStrength()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Strengths outside 0 to 3 are drawn as the nearest end: -1 as level 0 and 7 as level 3. Level 0
  // has no label.
  it.each([
    [-1, 0, undefined],
    [0, 0, undefined],
    [1, 1, 'Weak'],
    [2, 2, 'Medium'],
    [3, 3, 'Strong'],
    [7, 3, 'Strong'],
  ])('should draw the strength %i as level %i', (strength, level, label) => {
    const { container } = render(<PasswordStrengthBar strength={strength} />);

    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(level));
    // With no label expected, the element must still exist and be empty: a missing one would give
    // undefined, which is not ''.
    expect(container.querySelector('.password-strength-bar__label')?.textContent).toBe(label ?? '');
    // The width is the level's share of three: level 1 is about 33.3%, level 2 about 66.7% and
    // level 3 exactly 100%.
    expect((container.querySelector('.password-strength-bar__fill') as HTMLElement).style.width).toBe(
      `${(level * 100) / 3}%`,
    );
  });
});

describe('ChangePasswordPage', () => {
  it('should change the login password, show the dialog and stay filled in', async () => {
    const { navigator } = await open('login');

    fill('Old Password', ARJUN.password, 'Newer456');
    save();
    await settle();

    expect(screen.getByRole('dialog').textContent).toContain('Password has been updated successfully.');
    // Compares the whole list, so it also proves that only one request went out, with the new
    // password sent twice.
    expect(sent('PersonPwdBean_loginPWD').map((request) => request.fields)).toEqual([
      { flag: 'PersonPwdBean_loginPWD', oldpwd: ARJUN.password, newpwd: 'Newer456', newpwd2: 'Newer456' },
    ]);
    expect(
      [field('Old Password'), field('New Password'), field('Confirm Password')].map((f) => f.value),
    ).toEqual([ARJUN.password, 'Newer456', 'Newer456']);
    expect(navigator.pops).toBe(0);
  });

  it('should send nothing while a field is refused', async () => {
    await open('login');

    // The old and the new password are the same, which the form refuses before any request is
    // made.
    fill('Old Password', ARJUN.password, ARJUN.password);
    save();
    await settle();

    expect(screen.getByText('New password and old password cannot be the same.')).toBeTruthy();
    expect(sent('PersonPwdBean_loginPWD')).toEqual([]);
  });
});

describe('ChangeCapitalPasswordPage', () => {
  it('should send one change for a double press, refresh the user and close once the dialog goes', async () => {
    const { navigator } = await open('capital');

    fill('Capital Password', ARJUN.capitalPassword, '135790');
    save();
    // The second press follows before anything has settled, so it meets the change still in
    // progress.
    save();
    expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(true);
    await settle();

    // Two presses must end in one request, and the store below shows that this one took effect.
    expect(sent('PersonPwdBean_checkPWD')).toHaveLength(1);
    expect(backend().store.members[0]?.capitalPassword).toBe('135790');
    expect(sent('refreshUserCache')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('Password has been updated successfully.');
    // The dialog is still open here, so the page must not have closed yet; it does so only after
    // Escape.
    expect(navigator.pops).toBe(0);

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await settle();
    expect(navigator.pops).toBe(1);
  });

  it.each<['login' | 'capital', string]>([
    ['login', 'Old Password'],
    ['capital', 'Capital Password'],
  ])('should show a refused %s change in red and keep every field', async (page, oldLabel) => {
    const { navigator } = await open(page);

    fill(oldLabel, 'not-it', page === 'login' ? 'Newer456' : '135790');
    save();
    await settle();

    const alert = screen.getByRole('alert');
    // One pattern for both pages: the word "capital " is optional, since only the payment
    // password's refusal may contain it.
    expect(alert.textContent).toMatch(/^Incorrect old (capital )?password$/);
    expect(alert.className).toContain('snack-bar--red');
    expect(field(oldLabel).value).toBe('not-it');
    expect(field('Confirm Password').value).not.toBe('');
    expect(navigator.pops).toBe(0);
    // A failure ends the loading state, so the player can correct the old password and save again.
    expect((screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it.each<['login' | 'capital', string, string, string]>([
    ['login', 'Old Password', 'PersonPwdBean_loginPWD', LOGIN_PASSWORD_MAY_HAVE_CHANGED],
    ['capital', 'Capital Password', 'PersonPwdBean_checkPWD', CAPITAL_PASSWORD_MAY_HAVE_CHANGED],
  ])(
    'should say the %s password may have changed when the reply is lost after the change, and not resend',
    async (page, oldLabel, flag, message) => {
      await open(page);
      // The backend carries out the change and then drops the reply. The fault holds for six
      // requests, so a resend would meet it too and show up in the count below.
      backend().faults.inject({ match: { flag }, shouldRunOperation: true, drop: true, times: 6 });

      fill(
        oldLabel,
        page === 'login' ? ARJUN.password : ARJUN.capitalPassword,
        page === 'login' ? 'Newer456' : '135790',
      );
      save();
      await settle();

      expect(screen.getByRole('alert').textContent).toBe(message);
      // Exactly one request: after a lost reply the old password may no longer be valid, so the
      // change must not be repeated.
      expect(sent(flag)).toHaveLength(1);
    },
  );
});
