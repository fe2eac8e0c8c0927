import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { APP_TOKEN, DEVICE, openSignInBackend } from '../testing/signInBackend';
import { recordStates, until } from '../../../core/state/testing/watchController';
import { LoginAttributionEvent } from './LoginAttributionEvent';
import { LoginController } from './LoginController';
import { LoginEventGuestLogin, LoginEventLoadSaved, LoginEventSubmitted } from './LoginEvent';
import {
  LoginStateFailure,
  LoginStateLoading,
  LoginStateSavedCredentials,
  LoginStateSuccess,
  type LoginState,
} from './LoginState';

const ARJUN = SEED_MEMBERS[0]!;
const PRIYA = SEED_MEMBERS[1]!;
const REMEMBERED = { username: PRIYA.loginName, password: PRIYA.password };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function openLogin(stored: Parameters<typeof openSignInBackend>[1] = {}) {
  const setup = await openSignInBackend(backend.apiBase, stored);
  const controller = new LoginController(setup.services);
  return { ...setup, controller, states: recordStates(controller) };
}

const isSettled = (state: LoginState) =>
  state instanceof LoginStateSuccess || state instanceof LoginStateFailure;
const sent = (flag: string) => backend.requests.filter((request) => request.flag === flag);
const kinds = (states: LoginState[]) => states.map(String);

describe('LoginController, member sign-in', () => {
  it('should sign in, remember name and password, and report the sign-in once', async () => {
    const { controller, states, secure, plain, services, signedInUserId } = await openLogin();

    controller.add(new LoginEventSubmitted(ARJUN.loginName, ARJUN.password, true));
    await until(controller, isSettled);

    expect(kinds(states)).toEqual(['LoginStateLoading', 'LoginStateSuccess']);
    expect((controller.state as LoginStateSuccess).user).toMatchObject({
      id: 100001,
      loginName: ARJUN.loginName,
    });
    expect(Object.fromEntries(secure.values)).toMatchObject({
      username: ARJUN.loginName,
      password: ARJUN.password,
    });
    expect(plain.values.get('rememberMe')).toBe('true');
    expect(await signedInUserId()).toBe(ARJUN.userId);
    expect(services.attribution.events).toEqual([LoginAttributionEvent]);
    expect(sent('LoginBean_loginnew').map((request) => request.fields)).toEqual([
      {
        un: ARJUN.loginName,
        pwd: ARJUN.password,
        flag: 'LoginBean_loginnew',
        device: DEVICE.deviceName,
        adid: DEVICE.adid,
        gps_adid: DEVICE.googleAdId,
        app_token: APP_TOKEN,
        fcm_id: DEVICE.pushToken,
      },
    ]);
  });

  it('should have the remembered pair stored before it reports the sign-in, so a restart finds it', async () => {
    const { controller, secure } = await openLogin();
    const write = secure.set.bind(secure);
    secure.set = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return write(key, value);
    };

    controller.add(new LoginEventSubmitted(ARJUN.loginName, ARJUN.password, true));
    await until(controller, isSettled);

    expect(controller.state).toBeInstanceOf(LoginStateSuccess);
    expect(Object.fromEntries(secure.values)).toMatchObject({ password: ARJUN.password });
  });

  it('should forget what an earlier sign-in remembered when remember-me is off', async () => {
    const { controller, secure, plain } = await openLogin({
      secure: REMEMBERED,
      plain: { rememberMe: 'true' },
    });

    controller.add(new LoginEventSubmitted(ARJUN.loginName, ARJUN.password, false));
    await until(controller, isSettled);

    expect(controller.state).toBeInstanceOf(LoginStateSuccess);
    expect([...secure.values.keys()].filter((key) => key !== 'sessionId')).toEqual([]);
    expect(plain.values.get('rememberMe')).toBe('false');
  });

  it.each([
    ['a wrong password', undefined, 'Incorrect user name or password'],
    [
      'a reply whose user has no id',
      {
        msg: '',
        SessionId: 'S1',
        user: { loginname: ARJUN.loginName, balance: '10.00', param9: '' },
        favoriteLottIdList: [],
      },
      'Something went wrong',
    ],
  ])('should fail on %s and leave the remembered pair alone', async (_case, body, message) => {
    const { controller, states, secure, plain, services } = await openLogin({
      secure: REMEMBERED,
      plain: { rememberMe: 'true' },
    });
    if (body) backend.faults.inject({ match: { flag: 'LoginBean_loginnew' }, body });

    controller.add(new LoginEventSubmitted(ARJUN.loginName, body ? ARJUN.password : 'wrong-one', false));
    await until(controller, isSettled);

    expect(states).toEqual([new LoginStateLoading(), new LoginStateFailure(message)]);
    expect(secure.values.get('username')).toBe(REMEMBERED.username);
    expect(secure.values.get('password')).toBe(REMEMBERED.password);
    expect(plain.values.get('rememberMe')).toBe('true');
    expect(services.attribution.events).toEqual([]);
  });

  it('should send one sign-in at a time', async () => {
    const { controller } = await openLogin();
    backend.faults.inject({ match: { flag: 'LoginBean_loginnew' }, delayMs: 200 });

    controller.add(new LoginEventSubmitted(ARJUN.loginName, ARJUN.password, true));
    controller.add(new LoginEventSubmitted(PRIYA.loginName, PRIYA.password, true));
    controller.add(new LoginEventGuestLogin());
    await until(controller, isSettled);

    expect(sent('LoginBean_loginnew').map((request) => request.fields.un)).toEqual([ARJUN.loginName]);
    expect(sent('Login4Guest')).toEqual([]);
    expect((controller.state as LoginStateSuccess).user.loginName).toBe(ARJUN.loginName);
  });

  it('should end in a failure with the error text when the device cannot be read', async () => {
    const { services } = await openSignInBackend(backend.apiBase);
    const controller = new LoginController({
      ...services,
      device: { ...services.device, pushToken: () => Promise.reject(new Error('push service unavailable')) },
    });
    const states = recordStates(controller);

    controller.add(new LoginEventSubmitted(ARJUN.loginName, ARJUN.password, true));
    await until(controller, isSettled);

    expect(states).toEqual([new LoginStateLoading(), new LoginStateFailure('push service unavailable')]);
    expect(sent('LoginBean_loginnew')).toEqual([]);
  });
});

describe('LoginController, guest sign-in', () => {
  it('should sign in with the device alone, remember nothing and report nothing', async () => {
    const { controller, states, plain, services, signedInUserId } = await openLogin({ secure: REMEMBERED });
    backend.faults.inject({ match: { flag: 'Login4Guest' }, delayMs: 100 });

    controller.add(new LoginEventGuestLogin());
    controller.add(new LoginEventGuestLogin());
    await until(controller, isSettled);

    expect(kinds(states)).toEqual(['LoginStateLoading', 'LoginStateSuccess']);
    const guest = (controller.state as LoginStateSuccess).user;
    expect(guest.userType).toBeGreaterThanOrEqual(2);
    expect(await signedInUserId()).toBe(String(guest.id));
    // The guest's ids go the other way round from registration.
    expect(sent('Login4Guest').map((request) => request.fields)).toEqual([
      {
        deviceId: DEVICE.googleAdId,
        flag: 'Login4Guest',
        adid: DEVICE.adid,
        fcm_id: DEVICE.pushToken,
        gps_adid: DEVICE.googleAdId,
        app_token: APP_TOKEN,
      },
    ]);
    expect(plain.values.has('rememberMe')).toBe(false);
    expect(services.attribution.events).toEqual([]);
  });

  it('should fail with words when the guest reply has no user id', async () => {
    const { controller, states } = await openLogin();
    backend.faults.inject({
      match: { flag: 'Login4Guest' },
      body: {
        msg: '',
        SessionId: 'S2',
        user: { loginname: 'guest', balance: '0.00' },
        favoriteLottIdList: [],
      },
    });

    controller.add(new LoginEventGuestLogin());
    await until(controller, isSettled);

    expect(states).toEqual([new LoginStateLoading(), new LoginStateFailure('Something went wrong')]);
  });
});

describe('LoginController, saved credentials', () => {
  it.each([
    ['nothing remembered', {}, new LoginStateSavedCredentials(false, '', '')],
    [
      'a remembered sign-in',
      { secure: REMEMBERED, plain: { rememberMe: 'true' } },
      new LoginStateSavedCredentials(true, REMEMBERED.username, REMEMBERED.password),
    ],
  ])('should read %s, and deliver the same reading only once', async (_case, stored, expected) => {
    const { controller, states } = await openLogin(stored);

    controller.add(new LoginEventLoadSaved());
    controller.add(new LoginEventLoadSaved());

    expect(states).toEqual([expected]);
  });
});
