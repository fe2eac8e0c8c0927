/*
 * Tests the code check against a fake repository, comparing the states the controller went through
 * with the calls that reached the repository.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/testing/watchController';
import { FakeAccountRepository } from '../testing/FakeAccountRepository';
import { SmsCodeVerificationController } from './SmsCodeVerificationController';
import {
  SmsCodeVerificationStateFailure,
  SmsCodeVerificationStateVerified,
  SmsCodeVerificationStateVerifying,
} from './SmsCodeVerificationState';

const NUMBER = '9876543210';

describe('SmsCodeVerificationController', () => {
  // The accepted code starts with a zero, which shows that it travels as text. The expected states
  // begin with the verifying one, as the initial state is not among those recorded.
  it.each([
    ['the code of the SMS', '012345', new SmsCodeVerificationStateVerified('012345')],
    ['another code', '543210', new SmsCodeVerificationStateFailure('Incorrect verification code')],
  ])('should check %s with the number it holds', async (_case, code, outcome) => {
    const repository = new FakeAccountRepository();
    const controller = new SmsCodeVerificationController(repository, NUMBER);
    const states = recordStates(controller);

    await controller.verify(code);

    expect(states).toEqual([new SmsCodeVerificationStateVerifying(), outcome]);
    expect(repository.calls).toEqual([`verifySmsCode ${NUMBER} ${code}`]);
  });

  it('should run one check at a time, so a second cannot refuse a code the first accepted', async () => {
    const repository = new FakeAccountRepository();
    const controller = new SmsCodeVerificationController(repository, NUMBER);
    const states = recordStates(controller);
    // Holding the reply keeps the first check in its verifying state while the second is tried.
    const held = repository.holdReplies();

    const first = controller.verify('012345');
    // This can be awaited before the release, because a dropped check returns without asking the
    // repository.
    await controller.verify('012345');
    held.release();
    await first;

    expect(repository.calls).toHaveLength(1);
    expect(states).toEqual([
      new SmsCodeVerificationStateVerifying(),
      new SmsCodeVerificationStateVerified('012345'),
    ]);
  });
});
