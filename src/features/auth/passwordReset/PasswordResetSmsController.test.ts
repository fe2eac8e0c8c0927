/*
 * Runs the SMS controller against a fake account repository and checks the order of its states and
 * the number of sendings. Here sendCode is called directly and its promise awaited, so no waiting
 * on states is needed. The cases cover a success, a refusal, a lost answer and two calls that
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { recordStateTexts } from '../../../core/state/testing/watchController';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { makeFailure } from '../../../core/network/Failure';
import { CODE_MAY_HAVE_BEEN_SENT, PasswordResetSmsController } from './PasswordResetSmsController';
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

    // The fake does not know this number and refuses it. The call still resolves, because a
    // refusal becomes a state and is not thrown.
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

  it('should say a sending without an answer may have sent the code, and send again when asked', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetSmsController(repository);
    // The lost answer applies to the first sending only, so the second can reach the sent state.
    repository.lostSendReply = makeFailure('UnknownFailure', 'No connection to the server');

    await controller.sendCode(NUMBER);
    expect(controller.state).toEqual(new PasswordResetSmsStateFailure(CODE_MAY_HAVE_BEEN_SENT));
    await controller.sendCode(NUMBER);

    expect(String(controller.state)).toBe('PasswordResetSmsStateSent');
    // Both sendings reach the repository, since an unknown outcome does not block a new request.
    expect(repository.calls).toHaveLength(2);
  });

  it('should send one SMS while one is on its way', async () => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetSmsController(repository);
    const held = repository.holdReplies();

    // Not awaited yet: the reply is held, so awaiting here would never finish.
    const first = controller.sendCode(NUMBER);
    // This call returns at once because a sending is running. Were it to send as well, it would
    // wait for a reply that is released only on the next line.
    await controller.sendCode(NUMBER);
    held.release();
    await first;

    expect(repository.calls).toEqual([`sendPasswordResetSms ${NUMBER}`]);
  });
});
