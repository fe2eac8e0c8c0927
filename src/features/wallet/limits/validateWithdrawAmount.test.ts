/*
 * Checks the amount validator against hand-built limit states and the English texts. The rows pin
 * down the order of the rules: limits loaded, field filled, daily allowance, then the bounds of
 * 200 and 20,000.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../app/common/i18n/translate';
import { WithdrawLimit } from '../../../core/data/vip/WithdrawLimit';
import { validateWithdrawAmount } from './validateWithdrawAmount';
import {
  WithdrawLimitStateFailure,
  WithdrawLimitStateInitial,
  WithdrawLimitStateLoaded,
  type WithdrawLimitState,
} from './WithdrawLimitState';

const t = (key: string, ...args: (string | number)[]) => translate('en', key, ...args);

/**
 * Only the daily limit and the sum already withdrawn matter to these cases, so the other figures
 * are zero.
 */
const limits = (withdrawLimit: number, dailyWithdraw: number) =>
  new WithdrawLimitStateLoaded(
    new WithdrawLimit({
      withdrawLimit,
      dailyWithdraw,
      availableAmount: 0,
      remainWager: 0,
      withdrawableAmount: 0,
    }),
  );
/**
 * Leaves 50,000 for today, above the upper bound, so 20,001 gets past the allowance and is refused
 * by the bounds.
 */
const ample = limits(50000, 0);

describe('validateWithdrawAmount, the first rule that applies deciding', () => {
  // With 5,000 allowed and 4,800 withdrawn, 200 equals what is left and passes. With nothing left,
  // 0 isn't over the allowance either, so the bounds refuse it.
  it.each<[string, WithdrawLimitState, string | undefined, string | undefined]>([
    ['limits still loading, an empty field', new WithdrawLimitStateInitial(), '', 'Failed to Load'],
    ['limits that failed, a good amount', new WithdrawLimitStateFailure('offline'), '500', 'Failed to Load'],
    ['an empty field', ample, '', 'Amount cannot be empty.'],
    ['no text at all', ample, undefined, 'Amount cannot be empty.'],
    ['200 with 100 left today', limits(5000, 4900), '200', "Can't wihdraw more than the daily limit"],
    ['more withdrawn than the limit', limits(5000, 6000), '1', "Can't wihdraw more than the daily limit"],
    ['200 with exactly 200 left', limits(5000, 4800), '200', undefined],
    ['199', ample, '199', 'Withdraw amount should be between 200 and 20,000'],
    ['200', ample, '200', undefined],
    ['20,000', ample, '20,000', undefined],
    ['20,001', ample, '20,001', 'Withdraw amount should be between 200 and 20,000'],
    ['1,500 read as fifteen hundred', ample, '1,500', undefined],
    ['0 with nothing left', limits(5000, 5000), '0', 'Withdraw amount should be between 200 and 20,000'],
  ])('%s', (_case, state, text, message) => {
    expect(validateWithdrawAmount(state, text, t)).toBe(message);
  });
});
