// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import { dateTimeText } from '../../../core/data/common/dateTimeText';
import { ChangePhoneNumberRouteArgs } from '../../../app/common/navigation/appRoutes';
import {
  accountSession,
  backendPerFile,
  newDevice,
  renderAccountPage,
  settle,
} from '../testing/renderAccountPage';
import { ManualTimer } from '../testing/ManualTimer';
import { AccountSafetyAnalysisPage } from './AccountSafetyAnalysisPage';

// `vi.hoisted` runs this before the imports, so the modules loaded by them already find no global
// XMLHttpRequest. As a plain statement it would run only after they had been evaluated.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const ARJUN = SEED_MEMBERS[0]!;
const HOUR_MS = 60 * 60 * 1000;

// The scan's clock; what its timers do shows inside act.
class ManualScanClock extends ManualTimer {
  override advance(ms: number): void {
    act(() => super.advance(ms));
  }
}

const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

/**
 * Months count from zero, so 11 is December: noon on 26 December 2026, local time.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0);

/**
 * Renders the page for the first seed member, with an earlier scan on the device if one is given.
 * The device has to be filled before the page mounts, because the page reads the stored scan in
 * its first effect.
 */
async function openPage(stored?: { items: object[]; hoursAgo: number }) {
  const device = newDevice();
  // The stored form is encoded twice: a JSON array whose elements are themselves JSON strings, one
  // for each criterion.
  if (stored) {
    device.plain.values.set(
      'accountSafetyAnalysis',
      JSON.stringify(stored.items.map((criterion) => JSON.stringify(criterion))),
    );
    // With `hoursAgo` 47 the scan dates from 24 December, 13:00.
    device.plain.values.set(
      'accountSafetyMeasuredAt',
      dateTimeText(new Date(NOW.getTime() - stored.hoursAgo * HOUR_MS)),
    );
  }
  const clock = new ManualScanClock(NOW.getTime());
  const session = await accountSession(backend().apiBase, {
    device,
    member: ARJUN,
    // The session and the page read the same manual clock, so a scan's stored time and the page's
    // idea of now cannot drift apart.
    now: () => new Date(clock.now()),
  });
  const rendered = renderAccountPage(<AccountSafetyAnalysisPage clock={clock} />, session);
  await settle();
  return { ...rendered, clock, device };
}

/**
 * The query form returns null for a missing button, which lets a test assert its absence. The name
 * must match in full, so "Scan Again" is not found here.
 */
const scanButton = () => screen.queryByRole('button', { name: 'Security Scan' });
const rowNames = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
const marks = () =>
  [...document.querySelectorAll('.security-links__mark')].map((mark) =>
    mark.classList.contains('security-links__mark--passed') ? 'passed' : 'failed',
  );

describe('AccountSafetyAnalysisPage', () => {
  it('should show the shield and the scan button alone when nothing is stored', async () => {
    await openPage();

    expect(scanButton()).toBeTruthy();
    expect(screen.queryByText(/You've not done security scan/)).toBeNull();
    expect(rowNames()).toEqual([]);
    // Opening the page must not start a scan by itself.
    expect(backend().requests.filter((request) => request.flag === 'checkAccountSecurity')).toEqual([]);
  });

  // Only full days count: 47 hours are 1 day, 23 hours are none and give no reminder.
  it.each([
    [47, "You've not done security scan for 1 days."],
    [23, undefined],
  ])('should show a scan stored %i hours ago with its reminder: %s', async (hoursAgo, reminder) => {
    await openPage({
      items: [
        { label: 'loginException', point: 20 },
        { label: 'phone', point: 10 },
        { label: 'email', point: 20 },
        { label: 'twoStep', point: 5 },
      ],
      hoursAgo,
    });

    // The points add up: 20 + 10 + 20 + 5 = 55.
    expect(screen.getByRole('img', { name: '55%' })).toBeTruthy();
    expect(scanButton()).toBeTruthy();
    expect(screen.queryByText(/You've not done security scan/)?.textContent).toBe(reminder);
    // Marks follow the rows: sign-ins with 20 pass, the phone with 10 fails, e-mail with 20
    // passes. `twoStep` adds to the score but has no row.
    expect(marks()).toEqual(['passed', 'failed', 'passed']);
  });

  it('should play the whole three seconds when the reply comes after one, then show the result', async () => {
    const { clock, device } = await openPage();
    backend().faults.inject({ match: { flag: 'checkAccountSecurity' }, delayMs: 1000 });

    fireEvent.click(scanButton()!);
    expect(screen.getByRole('status').textContent).toMatch(/^\d+%Scanning\.\.\.\.$/);
    // Two clocks are at work. This moves the animation by a second at once, while the backend's
    // delay of 1000 ms passes in real time, which is why the stored result is waited for.
    clock.advance(1000);
    await vi.waitFor(() => expect(device.plain.values.has('accountSafetyAnalysis')).toBe(true), {
      timeout: 4000,
    });
    await settle();
    // The reply is in, the animation still plays.
    expect(screen.getByText(/Scanning/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scan Again' })).toBeNull();

    // 1000 + 2000 reaches the 3000 ms at which the animation ends.
    clock.advance(2000);
    await settle();

    expect(screen.getByRole('button', { name: 'Scan Again' })).toBeTruthy();
    expect(screen.getByRole('img', { name: '80%' })).toBeTruthy();
    expect(screen.queryByText(/You've not done security scan/)).toBeNull();
    expect(marks()).toEqual(['failed', 'passed', 'passed']);
  });

  it('should keep the scan button off while a scan is still on its way after the animation', async () => {
    const { clock } = await openPage();
    backend().faults.inject({ match: { flag: 'checkAccountSecurity' }, delayMs: 600 });

    fireEvent.click(scanButton()!);
    // The animation finishes at once on the manual clock, while the reply is still held back for
    // 600 ms of real time.
    clock.advance(3000);
    await settle();
    expect(scanButton()!.hasAttribute('disabled')).toBe(true);
    fireEvent.click(scanButton()!);

    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Scan Again' })).toBeTruthy(), {
      timeout: 4000,
    });
    // The click on the disabled button must not have sent a second request.
    expect(backend().requests.filter((request) => request.flag === 'checkAccountSecurity')).toHaveLength(1);
  });

  it('should say why a scan failed once its animation is over, and fall back to the shield', async () => {
    const { clock } = await openPage();
    backend().faults.inject({
      match: { flag: 'checkAccountSecurity' },
      body: { code: '500', msg: 'Scan busy' },
    });

    fireEvent.click(scanButton()!);
    await settle();
    // The failure must stay silent while the animation plays.
    expect(screen.queryByRole('alert')).toBeNull();
    clock.advance(3000);
    await settle();

    expect(screen.getByRole('alert').textContent).toBe('Scan busy');
    expect(scanButton()).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('should open the page of each row: sign-ins, the phone with the member number, e-mail settings', async () => {
    const { navigator } = await openPage({
      items: [{ label: 'phone', point: 20 }],
      hoursAgo: 1,
    });

    // The patterns are anchored only at the start, because the phone and e-mail rows carry the
    // member's own value after the label.
    for (const name of [/^Account Exception/, /^Phone Number/, /^Email/]) {
      fireEvent.click(screen.getByRole('button', { name }));
      await navigator.closeTop();
    }

    // The navigator records its targets in the order of the clicks. The first two are route
    // objects, the last a plain path.
    const [attempts, phone, email] = navigator.asked.map(({ target }) => target);
    expect(attempts).toMatchObject({ name: 'LoginAttemptsRoute', path: '/login-attempts-page' });
    expect(phone).toMatchObject({ name: 'ChangePhoneNumberRoute' });
    expect((phone as unknown as { args: ChangePhoneNumberRouteArgs }).args.arguments.phoneNumber).toBe(
      ARJUN.phone,
    );
    expect(email).toBe('/change-email-settings');
    expect(rowNames()).toEqual(['Account Exception', `Phone Number${ARJUN.phone}`, `Email${ARJUN.email}`]);
  });
});
