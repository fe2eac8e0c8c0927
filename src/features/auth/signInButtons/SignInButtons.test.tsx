// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import { refused } from '../testing/FakeAuthRepository';
import { clearSnackBars, renderAuthPage, settle } from '../testing/renderAuthPage';
import { SignInButtons } from './SignInButtons';

// Snack bars are cleared in a step of their own, so that one left by an earlier test cannot turn
// up in a later search for an alert.
afterEach(() => {
  cleanup();
  clearSnackBars();
});

describe('SignInButtons', () => {
  it('should open sign-in as the only page', async () => {
    const { navigator } = await renderAuthPage(<SignInButtons />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigator.asked).toEqual([{ mode: 'replaceAll', target: AuthenticationRoute }]);
  });

  it('should sign a guest in on the spot and leave the page where it is', async () => {
    const { authController, navigator } = await renderAuthPage(<SignInButtons />);

    fireEvent.click(screen.getByRole('button', { name: 'Guest' }));
    // The guest sign-in finishes after the click returns, so the checks must wait for it.
    await settle();

    expect(authController.state.user?.userType).toBe(2);
    // An empty list proves that the sign-in set the user without asking for any navigation.
    expect(navigator.asked).toEqual([]);
  });

  it('should show nothing when the guest sign-in fails, and offer it again', async () => {
    const { auth, authController } = await renderAuthPage(<SignInButtons />);
    // Set after rendering but before the click, in time for the sign-in that the click starts.
    auth.guestFailure = refused('Too many guests');

    fireEvent.click(screen.getByRole('button', { name: 'Guest' }));
    await settle();

    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(authController.state.user).toBeUndefined();
    // A failed attempt must release the button, or the guest could not try again.
    expect((screen.getByRole('button', { name: 'Guest' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
