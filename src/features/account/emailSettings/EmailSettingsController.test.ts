/*
 * Drives EmailSettingsController with a fake repository and checks both the calls it makes and the
 * states it emits. A test adds events, waits with `until` for a state or a count, and then
 * compares. The fake is steered in three ways: `refusals` makes an operation fail with a message,
 * `unanswered` leaves it without a verdict, and `holdReplies` keeps replies back until released.
 * Two tables cover the events one at a time; the remaining tests cover what is kept between events
 * and what happens when they overlap.
 */
import { describe, expect, it } from 'vitest';
import { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
import { recordStates, recordStateTexts, until } from '../../../core/state/testing/watchController';
import {
  CODE_MAY_HAVE_BEEN_SENT,
  EMAIL_MAY_HAVE_CHANGED,
  EmailSettingsController,
  LINK_MAY_HAVE_BEEN_SENT,
} from './EmailSettingsController';
import {
  EmailSettingsEventLoad,
  EmailSettingsEventSave,
  EmailSettingsEventSendAuthCode,
  EmailSettingsEventSendVerification,
  EmailSettingsEventUpdate,
  EmailSettingsEventVerifyAuthCode,
  type EmailSettingsEvent,
} from './EmailSettingsEvent';
import { EmailSettingsStateAuthCodeVerified, EmailSettingsStateLoaded } from './EmailSettingsState';
import { FakeEmailAccountRepository } from './testing/FakeEmailAccountRepository';

/**
 * Derived from the key type of the fake's `refusals` map, so a misspelt operation in a table fails
 * to compile.
 */
type Operation = Parameters<FakeEmailAccountRepository['refusals']['set']>[0];

/**
 * The common start of each state's text form; the tables list only the endings.
 */
const S = 'EmailSettingsState';

describe('EmailSettingsController', () => {
  // After the event come the operation to refuse, the expected call, and the endings of the
  // progress, failure and success states. A refused save is thus expected as
  // `EmailSettingsStateSaving`, then `EmailSettingsStateSaveFailure(message: Refused here)`. An
  // update has its own progress and failure states but shares `Saved` with a save.
  it.each<[string, EmailSettingsEvent, Operation, string, string, string, string]>([
    [
      'a load',
      new EmailSettingsEventLoad(),
      'getUserEmailInfo',
      'getUserEmailInfo',
      'Loading',
      'LoadFailure',
      'Loaded',
    ],
    [
      'a save',
      new EmailSettingsEventSave('x@v.co'),
      'saveEmail',
      'saveEmail x@v.co',
      'Saving',
      'SaveFailure',
      'Saved',
    ],
    [
      'a code sending',
      new EmailSettingsEventSendAuthCode(),
      'sendEmailAuthCode',
      'sendEmailAuthCode',
      'AuthCodeSending',
      'AuthCodeSendFailure',
      'AuthCodeSent',
    ],
    [
      'a code check, the code as typed',
      new EmailSettingsEventVerifyAuthCode('0427'),
      'verifyModifyEmailAuthCode',
      'verifyModifyEmailAuthCode 0427',
      'AuthCodeVerifying',
      'AuthCodeVerifyFailure',
      'AuthCodeVerified',
    ],
    [
      'a verification link',
      new EmailSettingsEventSendVerification(),
      'sendEmailForVerify',
      'sendEmailForVerify',
      'VerificationSending',
      'VerificationSendFailure',
      'VerificationSent',
    ],
    [
      'an update',
      new EmailSettingsEventUpdate('x@v.co', '0427'),
      'updateEmail',
      'updateEmail x@v.co 0427',
      'Updating',
      'UpdateFailure',
      'Saved',
    ],
  ])('should turn %s into its states', async (_case, event, operation, call, progress, failure, success) => {
    // Each row runs once accepted and once refused, with a new repository and controller so that
    // calls and states do not carry over.
    for (const refusal of [undefined, 'Refused here']) {
      const repository = new FakeEmailAccountRepository();
      if (refusal) repository.refusals.set(operation, refusal);
      const controller = new EmailSettingsController(repository);
      // Recording begins before the event is added, so the progress state is not missed.
      const states = recordStateTexts(controller);

      controller.add(event);
      // Two states make a full run: progress, then outcome.
      await until(controller, () => states.length === 2);

      // The fake's call text includes the arguments, so this also shows that `0427` arrives with
      // its zero and that nothing else was called.
      expect(repository.calls).toEqual([call]);
      expect(states).toEqual(
        refusal
          ? [`${S}${progress}`, `${S}${failure}(message: Refused here)`]
          : [`${S}${progress}`, `${S}${success}`],
      );
    }
  });

  // A send whose reply is lost may have been carried out: the player hears that, not
  // the transport's text; a lost check or load has nothing to report beyond it.
  it.each<[string, EmailSettingsEvent, Operation, string, boolean | undefined]>([
    ['a save', new EmailSettingsEventSave('x@v.co'), 'saveEmail', EMAIL_MAY_HAVE_CHANGED, true],
    [
      'an update',
      new EmailSettingsEventUpdate('x@v.co', '0427'),
      'updateEmail',
      EMAIL_MAY_HAVE_CHANGED,
      true,
    ],
    [
      'a code sending',
      new EmailSettingsEventSendAuthCode(),
      'sendEmailAuthCode',
      CODE_MAY_HAVE_BEEN_SENT,
      undefined,
    ],
    [
      'a verification link',
      new EmailSettingsEventSendVerification(),
      'sendEmailForVerify',
      LINK_MAY_HAVE_BEEN_SENT,
      undefined,
    ],
    [
      'a code check',
      new EmailSettingsEventVerifyAuthCode('0427'),
      'verifyModifyEmailAuthCode',
      'No connection to the server',
      undefined,
    ],
  ])('should say what %s without a verdict may have done', async (_case, event, operation, text, flag) => {
    const repository = new FakeEmailAccountRepository();
    // Unlike a refusal, this leaves open whether the operation was carried out, which is why the
    // expected texts differ.
    repository.unanswered.add(operation);
    const controller = new EmailSettingsController(repository);
    const states = recordStates(controller);

    controller.add(event);
    await until(controller, () => states.length === 2);

    // One optional field covers all failure states: a save and an update must set it to true,
    // while the other rows expect undefined.
    const failure = states[1] as { message: string; mayHaveChanged?: boolean };
    expect([failure.message, failure.mayHaveChanged]).toEqual([text, flag]);
  });

  it('should keep the loaded binding and hand on the verified code as typed', async () => {
    const repository = new FakeEmailAccountRepository();
    const controller = new EmailSettingsController(repository);
    expect(controller.emailInfo).toBeUndefined();

    controller.add(new EmailSettingsEventLoad());
    await until(controller, (state) => state instanceof EmailSettingsStateLoaded);
    // Compared by identity, so the controller has to expose the very object the repository
    // returned.
    expect(controller.emailInfo).toBe(repository.emailInfo);

    // The second load is refused to show that a failure changes the state but leaves the binding
    // from the first load in place.
    repository.refusals.set('getUserEmailInfo', 'Busy');
    controller.add(new EmailSettingsEventLoad());
    await until(controller, (state) => String(state).startsWith(`${S}LoadFailure`));
    expect(controller.emailInfo).toBe(repository.emailInfo);

    // As a number this code would shrink to 42, so the leading zeros show that it is carried as
    // text.
    controller.add(new EmailSettingsEventVerifyAuthCode('0042'));
    const verified = await until(controller, (state) => state instanceof EmailSettingsStateAuthCodeVerified);
    expect((verified as EmailSettingsStateAuthCodeVerified).authCode).toBe('0042');
    // The code is readable from the state's field but must not appear in its text form.
    expect(String(verified)).not.toContain('0042');
  });

  it('should send one save for a second press while the first runs', async () => {
    const repository = new FakeEmailAccountRepository();
    repository.emailInfo = new UserEmailInfo({ isVerified: false });
    const controller = new EmailSettingsController(repository);
    // With replies held, the first save is still running when the next two events are added.
    const held = repository.holdReplies();

    controller.add(new EmailSettingsEventSave('x@v.co'));
    controller.add(new EmailSettingsEventSave('x@v.co'));
    // An update is dropped during a save too, so the two must share one guard and not each have
    // their own.
    controller.add(new EmailSettingsEventUpdate('x@v.co', '0427'));
    held.release();
    await until(controller, (state) => String(state) === `${S}Saved`);

    // Checked after the save has finished, so a queued second save or update would have had its
    // chance to show up as another call.
    expect(repository.calls).toEqual(['saveEmail x@v.co']);
  });

  it('should drop a load overtaken by a newer one', async () => {
    const repository = new FakeEmailAccountRepository();
    const controller = new EmailSettingsController(repository);
    // Ties the first load to this hold, so its reply can be let through after the second one has
    // finished.
    const older = repository.holdReplies();
    controller.add(new EmailSettingsEventLoad());
    // Lifts the hold for later calls only; the first load keeps waiting for `older`.
    repository.hold = undefined;
    repository.emailInfo = new UserEmailInfo({ isVerified: false, email: 'newer@v.co' });

    controller.add(new EmailSettingsEventLoad());
    await until(controller, (state) => state instanceof EmailSettingsStateLoaded);
    older.release();
    // Gives the released reply a turn of the event loop to reach the controller. Without the wait,
    // the check below could pass before the older reply had arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(controller.emailInfo?.email).toBe('newer@v.co');
  });
});
