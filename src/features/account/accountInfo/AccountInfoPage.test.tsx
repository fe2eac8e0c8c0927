// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import { AdharCardRoute, PanCardRoute } from '../../../app/common/navigation/appRoutes';
import { IdentityCardStoreToken } from '../../../core/registry/serviceTokens';
import { accountSession, backendPerFile, renderAccountPage, settle } from '../testing/renderAccountPage';
import { AccountInfoPage } from './AccountInfoPage';

// Requests go over Node's HTTP to the local backend, as in the app on a device;
// jsdom's XMLHttpRequest would refuse the other origin.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const [ARJUN, PRIYA, VIKRAM] = SEED_MEMBERS as [
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
  (typeof SEED_MEMBERS)[0],
];
const RAVI = SEED_MEMBERS.find((member) => member.nickname === 'Ravi')!;

const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

async function openAs(
  member: { loginName: string; password: string },
  device?: Awaited<ReturnType<typeof accountSession>>['device'],
) {
  const session = await accountSession(backend().apiBase, { member, device });
  const rendered = renderAccountPage(<AccountInfoPage />, session);
  await settle();
  return { session, ...rendered };
}

const labels = () =>
  screen.getAllByRole('listitem').map((row) => row.querySelector('.account-info-row__label')?.textContent);

describe('AccountInfoPage', () => {
  it.each([
    [
      'with full name and e-mail',
      ARJUN,
      ['Phone Number', 'Full Name', 'Nickname', 'Password', 'Email', 'Adhar Card', 'Pan Card'],
    ],
    [
      'with an empty full name and an empty e-mail',
      PRIYA,
      ['Phone Number', 'Nickname', 'Password', 'Email', 'Adhar Card', 'Pan Card'],
    ],
    [
      'whose record has no full name and no e-mail',
      RAVI,
      ['Phone Number', 'Nickname', 'Password', 'Adhar Card', 'Pan Card'],
    ],
  ])('should list the rows of a member %s', async (_case, member, expected) => {
    await openAs(member);

    expect(labels()).toEqual(expected);
  });

  it('should show an empty e-mail as a row with an empty value', async () => {
    await openAs(PRIYA);

    expect(screen.getByRole('button', { name: 'Email' }).textContent).toBe('Email');
  });

  it('should leave the phone and full-name rows inert and open the nickname page from its row', async () => {
    const { navigator } = await openAs(ARJUN);

    expect(screen.queryByRole('button', { name: /^Phone Number/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Full Name/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Nickname/ }));
    expect(
      navigator.asked.map(({ target }) => String(typeof target === 'string' ? target : target.args)),
    ).toEqual(['ChangeNickNameRouteArgs{key: null, arguments: ChangeNickNameArguments(nickname: Arjun)}']);
  });

  it.each([
    ['copies the login name and says so', false, 'Copied Successfully', [ARJUN.loginName]],
    ['says so when the clipboard refuses', true, 'Copy Failed', []],
  ])('should copy: %s', async (_case, shouldFail, message, copied) => {
    const { clipboard } = await openAs(ARJUN);
    clipboard.shouldFail = shouldFail;

    fireEvent.click(screen.getByRole('button', { name: `Copy ${ARJUN.loginName}` }));
    await settle();

    expect(screen.getByText(message)).toBeTruthy();
    expect(clipboard.texts).toEqual(copied);
  });

  it('should show the numbers a card page stored as soon as that page closes', async () => {
    const { session, navigator } = await openAs(ARJUN);
    const store = session.registry.get(IdentityCardStoreToken);

    fireEvent.click(screen.getByRole('button', { name: /^Adhar Card/ }));
    await store.save('adhar_card', ARJUN.loginName, '123412341234');
    await navigator.closeTop();
    fireEvent.click(screen.getByRole('button', { name: /^Pan Card/ }));
    await store.save('pan_card', ARJUN.loginName, 'ABCDE1234F');
    await navigator.closeTop();

    expect(navigator.asked.map(({ target }) => target)).toEqual([AdharCardRoute, PanCardRoute]);
    expect(screen.getByRole('button', { name: /^Adhar Card/ }).textContent).toBe('Adhar Card123412341234');
    expect(screen.getByRole('button', { name: /^Pan Card/ }).textContent).toBe('Pan CardABCDE1234F');
  });

  it('should show a second member of the device empty cards', async () => {
    const first = await openAs(ARJUN);
    const store = first.session.registry.get(IdentityCardStoreToken);
    await store.save('adhar_card', ARJUN.loginName, '123412341234');
    cleanup();

    await openAs(VIKRAM, first.session.device);

    expect(screen.getByRole('button', { name: /^Adhar Card/ }).textContent).toBe('Adhar Card');
  });
});
