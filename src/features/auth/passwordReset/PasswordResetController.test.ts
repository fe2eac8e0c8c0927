import { describe, expect, it } from 'vitest';
import { recordStateTexts, until } from '../../../core/state/testing/watchController';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { PasswordResetController } from './PasswordResetController';
import { PasswordResetEventSubmitted } from './PasswordResetEvent';
import { PasswordResetStateSuccess } from './PasswordResetState';

const NUMBER = '9876543210';

describe('PasswordResetController', () => {
  it('should set the new password with the number and the accepted code', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetController(repository, NUMBER, '012345');
    const states = recordStateTexts(controller);

    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    await until(controller, (state) => state instanceof PasswordResetStateSuccess);

    expect(states).toEqual(['PasswordResetStateLoading', 'PasswordResetStateSuccess']);
    expect(repository.passwords.get(NUMBER)).toBe('Fresh789');
  });

  it('should let a refused reset be tried again, sending one at a time', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetController(repository, NUMBER, '000000');
    const states = recordStateTexts(controller);
    const held = repository.holdReplies();

    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    held.release();
    await until(controller, () => states.length === 2);
    controller.add(new PasswordResetEventSubmitted('Other789'));
    await until(controller, () => states.length === 4);

    expect(states).toEqual([
      'PasswordResetStateLoading',
      'PasswordResetStateFailure',
      'PasswordResetStateLoading',
      'PasswordResetStateFailure',
    ]);
    expect(repository.calls).toEqual([
      `resetPasswordBySms ${NUMBER} Fresh789 000000`,
      `resetPasswordBySms ${NUMBER} Other789 000000`,
    ]);
  });
});
