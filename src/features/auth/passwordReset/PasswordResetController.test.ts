/*
 * Drives the reset controller against a fake account repository and checks its states in order,
 * the calls it makes and the password finally stored. The cases cover a success, refusals with
 * another try between them, and failures that leave the outcome unknown. A submit is only added as
 * an event, so the tests wait for its result by watching the controller's state.
 */
import { describe, expect, it } from 'vitest';
import { recordStateTexts, until } from '../../../core/state/testing/watchController';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { makeFailure } from '../../../core/network/Failure';
import { PASSWORD_MAY_HAVE_BEEN_RESET, PasswordResetController } from './PasswordResetController';
import { PasswordResetEventSubmitted } from './PasswordResetEvent';
import { PasswordResetStateFailure, PasswordResetStateSuccess } from './PasswordResetState';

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
    // The fake refuses this code, so both requests that go out end in failure.
    const controller = new PasswordResetController(repository, NUMBER, '000000');
    const states = recordStateTexts(controller);
    // With the replies held, the first request is still open when the second submit arrives, which
    // is the moment the loading check has to cover.
    const held = repository.holdReplies();

    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    held.release();
    // Two texts mean loading and failure are both recorded, so the next submit meets a finished
    // request. Its own pair brings the count to four.
    await until(controller, () => states.length === 2);
    controller.add(new PasswordResetEventSubmitted('Other789'));
    await until(controller, () => states.length === 4);

    expect(states).toEqual([
      'PasswordResetStateLoading',
      'PasswordResetStateFailure',
      'PasswordResetStateLoading',
      'PasswordResetStateFailure',
    ]);
    // Three submits leave two calls: the repeated one was dropped, not queued.
    expect(repository.calls).toEqual([
      `resetPasswordBySms ${NUMBER} Fresh789 000000`,
      `resetPasswordBySms ${NUMBER} Other789 000000`,
    ]);
  });

  // The first two failures hold no verdict on the reset, so their own messages give way to the
  // fixed sentence. A refusal keeps the server's words.
  it.each([
    ['no reply', makeFailure('UnknownFailure', 'No connection to the server'), PASSWORD_MAY_HAVE_BEEN_RESET],
    [
      'a gateway error',
      makeFailure('ServiceUnavailableFailure', 'unavailable'),
      PASSWORD_MAY_HAVE_BEEN_RESET,
    ],
    [
      'a refusal',
      makeFailure('ServerMessageFailure', 'Incorrect verification code'),
      'Incorrect verification code',
    ],
  ])('should say after %s what may have happened, and save again', async (_name, failure, shown) => {
    const repository = new FakeAccountRepository();
    const controller = new PasswordResetController(repository, NUMBER, '012345');
    // The failure must apply to one reply only, since the second submit below has to succeed.
    repository.lostResetReply = failure;

    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    const failed = await until(controller, (state) => state instanceof PasswordResetStateFailure);
    expect(failed).toEqual(new PasswordResetStateFailure(shown));
    controller.add(new PasswordResetEventSubmitted('Fresh789'));
    await until(controller, (state) => state instanceof PasswordResetStateSuccess);

    expect(repository.passwords.get(NUMBER)).toBe('Fresh789');
  });
});
