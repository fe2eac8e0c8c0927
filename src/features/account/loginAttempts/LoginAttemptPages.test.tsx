// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_EMAIL_AUTH_CODE, SEED_LIVE_CHAT_URL, SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import type { LoginAttemptStatus } from '../../../core/data/loginAttempt/LoginAttemptStatus';
import { LoginAttemptRepositoryToken } from '../../../core/registry/serviceTokens';
import { valueOf } from '../../../core/testing/resultValue';
import { appSnackBarQueue } from '../../../app/common/feedback/SnackBarQueue';
import { LoginAttemptDetailRouteArgs } from '../../../app/common/navigation/accountSafetyRoutes';
import { accountSession, backendPerFile, renderAccountPage, settle } from '../testing/renderAccountPage';
import { LoginAttemptDetailPage } from './LoginAttemptDetailPage';
import { LoginAttemptsPage } from './LoginAttemptsPage';

// vi.hoisted runs this before the imports are evaluated, so modules that look for XMLHttpRequest
// as they load do not find the one from jsdom.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const ARJUN = SEED_MEMBERS[0]!;

const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

// What the pages asked of the backend; the support link's address is not theirs.
const pageRequests = () => backend().requests.filter((request) => request.flag !== 'getLiveChat');
const flagsSent = () => pageRequests().map((request) => request.flag);
/**
 * Gives null instead of throwing when there is no match, so it also serves to check that a button
 * is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * The request log is emptied after the sign-in, so the flags compared in a test are only those
 * sent later.
 */
async function signedIn() {
  const session = await accountSession(backend().apiBase, { member: ARJUN });
  backend().requests.length = 0;
  return session;
}

describe('LoginAttemptsPage', () => {
  it('should list the sign-ins and read them again each time the details close', async () => {
    const { navigator } = renderAccountPage(<LoginAttemptsPage />, await signedIn());
    await settle();

    const cards = within(screen.getByRole('list', { name: 'Account Exception' })).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Android Pixel 7103.21.58.142024-05-0112:30:45Trusted',
      'Windows Chrome45.118.32.2012024-04-3003:12:09Banned',
      'iPhone Safari49.36.112.72024-04-2922:05:31Unknown',
    ]);

    // The second tap checks that details which are already open are not pushed again.
    fireEvent.click(cards[2]!);
    fireEvent.click(cards[2]!);
    const pushed = navigator.asked.map(({ target }) => target);
    expect(pushed).toHaveLength(1);
    const args = (pushed[0] as unknown as { args: LoginAttemptDetailRouteArgs }).args;
    expect(args.arguments.loginAttempt).toMatchObject({ id: 5003, status: 'Unknown' });

    // The record is changed in the backend only, so the page can show the new status only by
    // reading the list again. The stored '2' is drawn as 'Banned'.
    backend().store.loginAttempts.find((record) => record.id === 5003)!.status = '2';
    await navigator.closeTop();
    expect(flagsSent()).toEqual(['getLoginAddressList', 'getLoginAddressList']);
    // One is attempt 5002, banned from the start, and the other is 5003 after the change above.
    expect(screen.getAllByText('Banned')).toHaveLength(2);
  });

  it('should show why a failed list is empty, under the instructions', async () => {
    backend().faults.inject({
      match: { flag: 'getLoginAddressList' },
      body: { code: '500', msg: 'Busy now' },
    });
    renderAccountPage(<LoginAttemptsPage />, await signedIn());
    await settle();

    expect(screen.getByRole('alert').textContent).toBe('Busy now');
    expect(screen.getByText(/^Recently logged in devices or IP/)).toBeTruthy();
    // The list element itself is still there after the failure, just without cards.
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
  });
});

describe('LoginAttemptDetailPage', () => {
  // The attempt is read through the repository, so the page gets a model built from a real reply.
  // The log is then emptied again to keep that read out of the requests a test compares.
  async function openDetail(id: number) {
    const session = await signedIn();
    const attempt = valueOf(await session.registry.get(LoginAttemptRepositoryToken).getLoginAttempt(id));
    backend().requests.length = 0;
    const rendered = renderAccountPage(<LoginAttemptDetailPage loginAttempt={attempt} />, session);
    await settle();
    return { attempt, urlLauncher: rendered.urlLauncher };
  }

  it('should open the support chat from its link once the address passes the check', async () => {
    const { urlLauncher } = await openDetail(5003);

    fireEvent.click(button('Contact Customer Support')!);

    // Checked straight after the click with no settle between, so the link has to open within the
    // tap itself.
    expect(urlLauncher.opened).toEqual([SEED_LIVE_CHAT_URL]);
  });

  it.each<[LoginAttemptStatus, number, string[]]>([
    ['Unknown', 5003, ['Trust This', 'Ban This']],
    ['Banned', 5002, ['Trust This']],
    ['Trusted', 5001, ['Ban This']],
  ])('should offer for a %s attempt only %j', async (_status, id, offered) => {
    await openDetail(id);

    // The filter keeps the order of its own array, so the expected names must be listed with trust
    // before ban.
    expect(['Trust This', 'Ban This'].filter((name) => button(name))).toEqual(offered);
  });

  it('should show the place rows under the address, every other one shaded', async () => {
    const { attempt } = await openDetail(5003);

    expect(screen.getByText(attempt.ip!)).toBeTruthy();
    // Shading is only a class name with no role or text to query, hence the selector. Indexes 0
    // and 2, city and latitude, are the shaded ones.
    const rows = [...document.querySelectorAll('.login-attempt-detail__row')];
    expect(
      rows.map((row) => [row.textContent, row.classList.contains('login-attempt-detail__row--shaded')]),
    ).toEqual([
      ['cityPune', true],
      ['regionIndia', false],
      ['latitude18.5204', true],
      ['longitude73.8567', false],
    ]);
  });

  it('should ban with the code as typed, then show the attempt banned', async () => {
    await openDetail(5003);
    // The delay of 400 ms keeps the sending state in place long enough for the checks that follow
    // the tap.
    backend().faults.inject({ match: { flag: 'sendCodeEmail' }, delayMs: 400 });

    fireEvent.click(button('Ban This')!);
    // While the code is on its way both buttons are off and only the tapped one spins.
    expect([
      button('Trust This')!.hasAttribute('disabled'),
      button('Ban This')!.hasAttribute('disabled'),
    ]).toEqual([true, true]);
    expect(within(button('Ban This')!).getByRole('progressbar')).toBeTruthy();
    expect(within(button('Trust This')!).queryByRole('progressbar')).toBeNull();
    // A tap on the other button during sending must be ignored; the request list further down
    // holds a single sendCodeEmail, the one for the ban.
    fireEvent.click(button('Trust This')!);

    // findByRole keeps retrying for one second by default, which outlasts the delayed reply.
    const dialog = await screen.findByRole('dialog', { name: 'Verification Code' });
    // One change event fills all the cells, and that alone sends the code, as the dialog has no
    // submit button.
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Verification Code' }), {
      target: { value: SEED_EMAIL_AUTH_CODE },
    });
    await settle();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appSnackBarQueue.current).toMatchObject({
      kind: 'success',
      colour: 'green',
      message: 'Update Success',
    });
    // The order matters as much as the fields: code request, status update, then the reload. The
    // ban goes out as status '2' in the first two, and the numeric id 5003 is sent as text.
    expect(pageRequests().map(({ flag, fields }) => [flag, fields])).toEqual([
      ['sendCodeEmail', { flag: 'sendCodeEmail', status: '2' }],
      ['updateLoginStatus', { flag: 'updateLoginStatus', status: '2', authCode: '0427', id: '5003' }],
      ['getLoginAddressById', { flag: 'getLoginAddressById', id: '5003' }],
    ]);
    expect(screen.getByText('Banned')).toBeTruthy();
    expect(['Trust This', 'Ban This'].filter((name) => button(name))).toEqual(['Trust This']);
  });

  it('should keep the dialog open with the refusal for a wrong code, and take another', async () => {
    await openDetail(5002);
    fireEvent.click(button('Trust This')!);
    await settle();
    // Looked up anew at each use, because the spinner replaces the input during an update and a
    // new element is mounted afterwards.
    const field = () => screen.getByRole('textbox', { name: 'Verification Code' });

    fireEvent.change(field(), { target: { value: '0428' } });
    await settle();
    // The text is read from the whole dialog, which also proves that the refusal did not close it.
    expect(screen.getByRole('dialog').textContent).toContain('Incorrect verification code');

    fireEvent.change(field(), { target: { value: SEED_EMAIL_AUTH_CODE } });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Trusted')).toBeTruthy();
    // The refused code and the accepted one each made their own update request.
    expect(flagsSent().filter((flag) => flag === 'updateLoginStatus')).toHaveLength(2);
  });

  it('should say why no code was sent and let the buttons be tapped again', async () => {
    await openDetail(5003);
    backend().faults.inject({
      match: { flag: 'sendCodeEmail' },
      body: { code: '001', msg: 'Too many codes' },
    });

    fireEvent.click(button('Trust This')!);
    await settle();

    expect(screen.getByRole('alert').textContent).toBe('Too many codes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failure ends the sending state, and with it the disabling of the buttons.
    expect(button('Trust This')!.hasAttribute('disabled')).toBe(false);
  });
});
