// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeTopAppDialog } from '../../../app/common/feedback/showAppDialog';
import { AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { renderAuthPage, settle } from '../testing/renderAuthPage';
import { AccountUnlockPage } from './AccountUnlockPage';
import { LoginSupportPage } from './LoginSupportPage';

afterEach(() => {
  cleanup();
  while (closeTopAppDialog());
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('LoginSupportPage', () => {
  it.each([
    ['Forgot password', AuthenticationRoute],
    ['Unlock account', '/account-unlock'],
  ])('should lead %s to its page', async (row, target) => {
    const { navigator } = await renderAuthPage(<LoginSupportPage />);

    press(row);

    expect(navigator.asked).toEqual([{ mode: 'push', target }]);
  });
});

describe('AccountUnlockPage', () => {
  it('should stop an empty login name under the field', async () => {
    await renderAuthPage(<AccountUnlockPage />);

    press('Verify Account');

    expect(screen.getByText('Login name cannot be empty.')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('should say plainly that the app cannot unlock, sending nothing', async () => {
    const account = new FakeAccountRepository();
    const { auth } = await renderAuthPage(<AccountUnlockPage />, { account });

    fireEvent.change(screen.getByLabelText('Login Name'), { target: { value: '9876543210' } });
    press('Verify Account');
    await settle();

    expect(screen.getByRole('dialog').textContent).toContain(
      'This app cannot unlock accounts. Please contact customer service to unlock yours.',
    );
    expect([...auth.calls, ...account.calls]).toEqual([]);
  });
});
