/*
 * Checks the amount message for pairs of typed text and limit, using the real English
 * translations. An amount equal to the limit passes and one above it does not.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../app/common/i18n/translate';
import { subAccountAmountError } from './subAccountAmountError';

const t = (key: string, ...args: (string | number)[]) => translate('en', key, ...args);
/**
 * Compared letter for letter, and expected for withdrawals too, since both directions share one
 * message.
 */
const TOO_MUCH = 'Top up amount is more than the avaliable amount.';

describe('the sub-account amount check', () => {
  // '1,000' must be read as 1000 to exceed 500; read as 1 it would pass.
  it.each([
    // the limit: the main balance for a top-up, the sub-account's for a withdrawal
    ['a top-up of all 500', '500', 500, undefined],
    ['a top-up of 501', '501', 500, TOO_MUCH],
    ['a grouped 1,000', '1,000', 500, TOO_MUCH],
    ['a withdrawal of all 900 in the wallet', '900', 900, undefined],
    ['a withdrawal of 901', '901', 900, TOO_MUCH],
    ['a withdrawal of 320 from 320.5', '320', 320.5, undefined],
    ['a withdrawal of 321 from 320.5', '321', 320.5, TOO_MUCH],
    ['an empty amount', '', 500, 'Amount cannot be empty.'],
    ['0', '0', 500, 'The amount must be more than 0.'],
    ['0 with nothing to move', '0', 0, 'The amount must be more than 0.'],
  ])('should answer %s', (_case, text, limit, message) => {
    expect(subAccountAmountError(text, limit, t)).toBe(message);
  });
});
