import { parseAmount } from '../../../app/common/AmountInput/amountText';
import type { Translate } from '../../../app/common/i18n/translate';

/**
 * The amount field's message, or undefined when the amount may be sent: required,
 * above 0, and at most the limit (the main balance for a top-up, the sub-account's
 * for a withdrawal).
 */
export function subAccountAmountError(text: string, limit: number, t: Translate): string | undefined {
  const amount = parseAmount(text);
  if (amount === undefined) return t('validatorEmpty', t('amount'));
  if (!(amount > 0)) return t('validatorAmountZero');
  if (amount > limit) return t('validatorTopUpTooMuch');
  return undefined;
}
