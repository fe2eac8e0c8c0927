import type { Translate } from '../../../app/common/i18n/translate';
import { parseAmount } from '../../../app/common/AmountInput/amountText';
import { WithdrawLimitStateLoaded, type WithdrawLimitState } from './WithdrawLimitState';

export const WITHDRAWAL_BOUNDS = { min: 200, max: 20000 } as const;
export const LIMITS_NOT_LOADED = 'Failed to Load';
export const OVER_DAILY_LIMIT = "Can't wihdraw more than the daily limit";

/**
 * The amount field's message, or undefined when the amount may be sent. Without the
 * limits nothing may be sent; then the day's allowance, then the bounds.
 */
export function validateWithdrawAmount(
  limits: WithdrawLimitState,
  text: string | undefined,
  t: Translate,
): string | undefined {
  if (!(limits instanceof WithdrawLimitStateLoaded)) return LIMITS_NOT_LOADED;
  const amount = parseAmount(text ?? '');
  if (amount === undefined) return t('validatorEmpty', t('amount'));
  if (amount > limits.limits.remainingDailyAllowance) return OVER_DAILY_LIMIT;
  if (!(amount >= WITHDRAWAL_BOUNDS.min && amount <= WITHDRAWAL_BOUNDS.max)) return t('validatorOutOfRange');
  return undefined;
}
