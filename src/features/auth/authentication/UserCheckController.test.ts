import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { openSignInBackend } from '../testing/signInBackend';
import { recordStates } from '../../../core/state/testing/watchController';
import { UserCheckController } from './UserCheckController';
import { UserCheckState } from './UserCheckState';

const ARJUN = SEED_MEMBERS[0]!.loginName;
const UNKNOWN = '9000000009';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function openCheck(remembered?: string) {
  const { services } = await openSignInBackend(
    backend.apiBase,
    remembered ? { secure: { username: remembered } } : {},
  );
  const controller = new UserCheckController(services.authRepository, services.preferences);
  return { controller, states: recordStates(controller) };
}

const checks = () => backend.requests.filter((request) => request.flag === 'userExist');

describe('UserCheckController', () => {
  it.each([
    ['with nothing remembered', undefined, ''],
    ['with the remembered number', ARJUN, ARJUN],
  ])('should start %s', async (_case, remembered, loginName) => {
    const { controller } = await openCheck(remembered);
    expect(controller.state).toEqual(UserCheckState.initial(loginName));
  });

  it.each([
    ['a member', ARJUN, true],
    ['an unknown number', UNKNOWN, false],
  ])('should say whether %s has an account', async (_case, loginName, exists) => {
    const { controller, states } = await openCheck();

    controller.setLoginName(loginName);
    await controller.check();

    expect(states).toEqual([
      new UserCheckState(loginName, false, undefined, 'initial'),
      new UserCheckState(loginName, false, undefined, 'loading'),
      new UserCheckState(loginName, exists, undefined, 'success'),
    ]);
    expect(checks().map((request) => request.fields.un)).toEqual([loginName]);
  });

  it('should forget the answer on every edit', async () => {
    const { controller } = await openCheck(ARJUN);
    await controller.check();
    expect(controller.state).toMatchObject({ exists: true, status: 'success' });

    controller.setLoginName('987654321');

    expect(controller.state).toEqual(new UserCheckState('987654321', false, undefined, 'initial'));
  });

  it("should keep the failure's text and stay with the number", async () => {
    const { controller } = await openCheck(ARJUN);
    backend.faults.inject({ match: { flag: 'userExist' }, body: { msg: 'Service under maintenance' } });

    await controller.check();

    expect(controller.state).toEqual(new UserCheckState(ARJUN, false, 'Service under maintenance', 'error'));
  });

  it('should drop the answer about a number typed over while it was asked', async () => {
    const { controller } = await openCheck(ARJUN);
    backend.faults.inject({ match: { flag: 'userExist' }, delayMs: 100 });

    const asked = controller.check();
    controller.setLoginName(UNKNOWN);
    await asked;

    expect(controller.state).toEqual(new UserCheckState(UNKNOWN, false, undefined, 'initial'));
  });
});
