/*
 * Runs the registration controller against a local backend that is started once and reset before
 * each test. The tests submit through events, wait on the controller's state, and then compare the
 * recorded states with the requests the backend received and, in some cases, the members it
 * stored. Injected faults delay or withhold the server's answer, while an unreadable device is
 * made by replacing one service.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { RegistrationRequest } from '../../../core/data/auth/RegistrationRequest';
import { APP_TOKEN, CAPITAL_PASSWORD, DEVICE, openSignInBackend } from '../testing/signInBackend';
import { recordStates, until } from '../../../core/state/testing/watchController';
import { ACCOUNT_MAY_HAVE_BEEN_CREATED, RegisterController } from './RegisterController';
import { RegisterEventSubmitted } from './RegisterEvent';
import {
  RegisterStateFailure,
  RegisterStateLoading,
  RegisterStateSuccess,
  type RegisterState,
} from './RegisterState';

const NEW_NUMBER = '9000000001';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
// The tests share `NEW_NUMBER`, so each must start without the account an earlier one created.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

// What the form hands over: the number three times, no capital password.
const formRequest = (loginName: string) =>
  new RegistrationRequest({
    loginName,
    phone: loginName,
    nickname: loginName,
    email: 'new.player@valdoria.test',
    password: 'Pass1234',
    capitalPassword: '',
  });

/**
 * Waiting for either ending lets an unexpected failure show up in the comparison of states instead
 * of as a wait that never ends.
 */
const isSettled = (state: RegisterState) =>
  state instanceof RegisterStateSuccess || state instanceof RegisterStateFailure;
/**
 * Filters at each call, so it sees the requests received so far and leaves out others, such as the
 * check for an existing account.
 */
const sent = () => backend.requests.filter((request) => request.flag === 'RegBean_regNew');

describe('RegisterController', () => {
  it('should register the number with the device fields and the starting capital password', async () => {
    const { services, plain } = await openSignInBackend(backend.apiBase);
    const controller = new RegisterController(services);
    const states = recordStates(controller);

    controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
    await until(controller, isSettled);

    expect(states).toEqual([new RegisterStateLoading(), new RegisterStateSuccess()]);
    // The empty capital password of the form has been replaced by the starting one. The
    // advertising id goes out under two names, `deviceId` and `gps_adid`.
    expect(sent().map((request) => request.fields)).toEqual([
      {
        flag: 'RegBean_regNew',
        loginname: NEW_NUMBER,
        phone: NEW_NUMBER,
        nickname: NEW_NUMBER,
        pwd: 'Pass1234',
        zjpwd: CAPITAL_PASSWORD,
        email: 'new.player@valdoria.test',
        deviceId: DEVICE.googleAdId,
        adid: DEVICE.adid,
        gps_adid: DEVICE.googleAdId,
        app_token: APP_TOKEN,
        fcm_id: DEVICE.pushToken,
      },
    ]);
    expect(backend.store.members.find((member) => member.loginName === NEW_NUMBER)).toMatchObject({
      password: 'Pass1234',
      capitalPassword: CAPITAL_PASSWORD,
    });
    expect(plain.values.get('fcmID')).toBe(DEVICE.pushToken);
  });

  it("should show the server's refusal and send one registration at a time", async () => {
    const { services } = await openSignInBackend(backend.apiBase);
    const controller = new RegisterController(services);
    const states = recordStates(controller);
    // The delay keeps the first registration running while the second event arrives.
    backend.faults.inject({ match: { flag: 'RegBean_regNew' }, delayMs: 150 });

    // The first number belongs to a seeded member and is refused. The second is free, so if it
    // were not dropped it would add a second request and further states.
    controller.add(new RegisterEventSubmitted(formRequest(SEED_MEMBERS[0]!.loginName)));
    controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
    await until(controller, isSettled);

    expect(states).toEqual([
      new RegisterStateLoading(),
      new RegisterStateFailure('This mobile number is already registered'),
    ]);
    expect(sent()).toHaveLength(1);
  });

  it('should end in a failure with the error text when the device cannot be read', async () => {
    const { services } = await openSignInBackend(backend.apiBase);
    // The spreads keep the other services as they are; only the reading of the identity is made to
    // reject.
    const controller = new RegisterController({
      ...services,
      device: { ...services.device, identity: () => Promise.reject(new Error('no advertising id')) },
    });

    controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
    await until(controller, isSettled);

    expect(controller.state).toEqual(new RegisterStateFailure('no advertising id'));
    // The device is read before the registration goes out, so a failed reading leaves nothing
    // sent.
    expect(sent()).toEqual([]);
  });

  // The last column is the number of registration requests after two submits. If the account
  // exists, the second submit finds it and succeeds without sending, which leaves 1; if not, it
  // registers again, which makes 2. Either way one member is stored.
  it.each([
    ['after the server created the account', true, 1],
    ['before the server acted', false, 2],
  ])(
    'should say an unanswered registration may have gone through, and the next submit meets the account (%s)',
    async (_when, hasActed, registrations) => {
      const { services } = await openSignInBackend(backend.apiBase);
      const controller = new RegisterController(services);
      const states = recordStates(controller);
      // Both cases answer 504, so the controller cannot tell them apart; `shouldRunOperation`
      // decides whether the account is created behind that answer.
      backend.faults.inject({ match: { flag: 'RegBean_regNew' }, shouldRunOperation: hasActed, status: 504 });

      controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
      await until(controller, isSettled);
      controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
      // Waits for the success itself, since the failure of the first submit already counts as
      // settled and could end the wait too early.
      await until(controller, (state) => state instanceof RegisterStateSuccess);

      expect(states).toEqual([
        new RegisterStateLoading(),
        new RegisterStateFailure(ACCOUNT_MAY_HAVE_BEEN_CREATED),
        new RegisterStateLoading(),
        new RegisterStateSuccess(),
      ]);
      expect(sent()).toHaveLength(registrations);
      expect(backend.store.members.filter((member) => member.loginName === NEW_NUMBER)).toHaveLength(1);
    },
  );

  // A success also sets the controller's `mayHaveAccount`, so a later submit asks whether the
  // number has an account before it registers.
  it('should not register again after a registration whose sign-in failed, but succeed on the account', async () => {
    const { services } = await openSignInBackend(backend.apiBase);
    const controller = new RegisterController(services);
    const states = recordStates(controller);

    controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
    await until(controller, isSettled);
    controller.add(new RegisterEventSubmitted(formRequest(NEW_NUMBER)));
    // The first success could already satisfy a wait for a success, so the states are counted:
    // loading and success, twice over.
    await until(controller, () => states.length === 4);

    expect(states.at(-1)).toEqual(new RegisterStateSuccess());
    expect(sent()).toHaveLength(1);
  });
});
