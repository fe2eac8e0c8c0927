/*
 * Checks the two readers that must agree on one format: the scan reader, which yields items
 * together with the JSON texts to store, and the reader that turns such a text back into an item.
 * Scan replies are wrapped in a successful envelope and read through runGuarded, so malformed ones
 * appear as failures.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { runGuarded } from '../../network/runGuarded';
import { AccountSafetyItem } from './AccountSafetyItem';
import { readAccountSecurityReply, readStoredCriterion } from './accountSafetyReplies';

const scan = (result: unknown) =>
  runGuarded(async () => readAccountSecurityReply(JSON.stringify({ code: '000', result })));

describe('the security scan reply', () => {
  // "twoStep" is an unknown label: its item has points but no criterion, and its text is stored
  // all the same. For "checkPwd" the inner label replaces the key, so the stored text says
  // "loginPwd" and reads back as the same item.
  it('should give one item per criterion in reply order, without the total', async () => {
    const result = await scan({
      totalPoint: 50,
      phone: { point: 20 },
      loginException: { point: 0 },
      twoStep: { point: 10 },
      checkPwd: { point: 20, label: 'loginPwd' },
    });

    expect(result).toEqual({
      isOk: true,
      value: {
        items: [
          new AccountSafetyItem({ point: 20, criteria: 'phone' }),
          new AccountSafetyItem({ point: 0, criteria: 'loginAttempt' }),
          new AccountSafetyItem({ point: 10 }),
          // A "label" inside the criterion wins over its key.
          new AccountSafetyItem({ point: 20, criteria: 'password' }),
        ],
        texts: [
          '{"label":"phone","point":20}',
          '{"label":"loginException","point":0}',
          '{"label":"twoStep","point":10}',
          '{"label":"loginPwd","point":20}',
        ],
      },
    });
  });

  // One bad criterion fails the whole scan rather than being skipped.
  it.each([
    ['a criterion that is not an object', { email: 20 }],
    ['a point that is text', { email: { point: '20' } }],
    ['no result', undefined],
  ])('should fail %s', async (_case, result) => {
    expect(await scan(result)).toEqual({
      isOk: false,
      failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG),
    });
  });

  it('should read a stored criterion back as the item it was', () => {
    expect(readStoredCriterion('{"label":"email","point":20}')).toEqual(
      new AccountSafetyItem({ point: 20, criteria: 'email' }),
    );
    // A missing "point" stays undefined and is not read as 0.
    expect(readStoredCriterion('{"label":"email"}')).toEqual(new AccountSafetyItem({ criteria: 'email' }));
  });
});
