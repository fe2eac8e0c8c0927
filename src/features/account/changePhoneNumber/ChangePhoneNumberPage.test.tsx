// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { MemoryPhoneVerification } from '../../../platform/phoneVerification/MemoryPhoneVerification';
import type { PhoneVerification } from '../../../platform/phoneVerification/PhoneVerification';
import { accountSession, clearSnackBars, renderAccountPage, settle } from '../testing/renderAccountPage';
import { ChangePhoneNumberPage } from './ChangePhoneNumberPage';
import { phoneFieldStart } from './phoneFieldStart';

// Hoisted above the imports, so jsdom's XMLHttpRequest is already gone when a module looks for it
// while loading.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

let backend: LocalBackend;
// One backend serves all tests here, with its log output silenced.
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// Snack bars are cleared separately from the rendered tree, so an alert from one test is not found
// by the next.
afterEach(() => {
  cleanup();
  clearSnackBars();
});
afterAll(() => backend.close());

/**
 * Waits for the page to settle before looking up the field, so callers get the input as it stands
 * after the first load.
 */
async function open(phoneNumber: string, phoneVerification?: PhoneVerification) {
  const session = await accountSession(backend.apiBase, { phoneVerification });
  renderAccountPage(<ChangePhoneNumberPage phoneNumber={phoneNumber} />, session);
  await settle();
  return screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement;
}

describe('ChangePhoneNumberPage', () => {
  // Each row checks the helper alone and then the rendered field, so a page that stopped using the
  // helper would fail too. A bare `+91` leaves nothing to show.
  it.each([
    ['9876543210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['+91', ''],
    ['', ''],
  ])('should start the field for %j with %j', async (phoneNumber, expected) => {
    expect(phoneFieldStart(phoneNumber)).toBe(expected);
    expect((await open(phoneNumber)).value).toBe(expected);
  });

  it('should say that no code could be sent when no verification service is configured', async () => {
    // No verification service is passed to the session, yet the press has to end in a visible
    // message.
    await open('9876543210');

    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();

    expect(screen.getByRole('alert').textContent).toBe(
      'Error sending Verification Code, Please Check your number or try again later.',
    );
  });

  it('should ask for a code to +91 and the number, then open the code dialog', async () => {
    const verification = new MemoryPhoneVerification('codeSent');
    await open('', verification);

    // The first press meets an empty field and stops at validation. The single entry in `sentTo`
    // below shows that it requested nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Phone number cannot be empty.')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), {
      target: { value: '9555512345' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();

    // The ten typed digits go out with `+91` in front, and the dialog names that same full number.
    expect(verification.sentTo).toEqual(['+919555512345']);
    expect(screen.getByRole('dialog').textContent).toContain('+919555512345');
  });
});
