import { describe, expect, it } from 'vitest';
import { recordStateTexts } from '../../../core/state/testing/watchController';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { PasswordResetSmsController } from './PasswordResetSmsController';
import { PasswordResetSmsStateFailure } from './PasswordResetSmsState';

const NUMBER = '9876543210';

describe('PasswordResetSmsController', () => {
  it('should report sending, then sent', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetSmsController(repository);
    const states = recordStateTexts(controller);

    await controller.sendCode(NUMBER);

    expect(states).toEqual(['PasswordResetSmsStateSending', 'PasswordResetSmsStateSent']);
    expect(repository.calls).toEqual([`sendPasswordResetSms ${NUMBER}`]);
  });

  it("should report the server's refusal and send again when asked again", async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetSmsController(repository);
    const states = recordStateTexts(controller);

    await controller.sendCode('9000000009');
    expect(controller.state).toEqual(
      new PasswordResetSmsStateFailure('This mobile number is not registered'),
    );
    await controller.sendCode(NUMBER);

    expect(states).toEqual([
      'PasswordResetSmsStateSending',
      'PasswordResetSmsStateFailure',
      'PasswordResetSmsStateSending',
      'PasswordResetSmsStateSent',
    ]);
  });

  it('should send one SMS while one is on its way', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetSmsController(repository);
    const held = repository.holdReplies();

    const first = controller.sendCode(NUMBER);
    await controller.sendCode(NUMBER);
    held.release();
    await first;

    expect(repository.calls).toEqual([`sendPasswordResetSms ${NUMBER}`]);
  });
});
