/*
 * Shows the member's limits as rows of label and amount, joining two sources: the limit controller
 * from its scope and the app's auth controller. Until the limits are loaded a placeholder stands
 * in. The VIP row depends on the signed-in user, the other two rows on the limits alone.
 */
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatRupeesWhole } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LoadingPlaceholder } from '../../../app/common/LoadingPlaceholder/LoadingPlaceholder';
import { useWithdrawLimitController } from './withdrawLimitControllerScope';
import { WithdrawLimitStateLoaded } from './WithdrawLimitState';

// Today's withdrawals, what the member's VIP level still allows today, and the
// wagers still owed.
export function WithdrawLimitSummary() {
  const { t } = useTranslation();
  const state = useControllerState(useWithdrawLimitController());
  const { user } = useControllerState(useAppScope().authController);
  // Hooks must run in the same order on every render, so they all stand above this early return. A
  // failed load takes this branch too.
  if (!(state instanceof WithdrawLimitStateLoaded))
    return (
      <LoadingPlaceholder>
        <div className="withdraw-limit-summary__placeholder" />
      </LoadingPlaceholder>
    );
  const { limits } = state;
  const rows: [string, number][] = [[t('withdrewAmount'), limits.dailyWithdraw]];
  // Signed out, the member has no VIP level to show.
  if (user) rows.push([`VIP${user.vipLevel} ${t('availableWithdrawable')}`, limits.remainingDailyAllowance]);
  rows.push([t('remainingWagers'), limits.remainWager]);
  // The labels double as React keys, so their texts must differ from one another.
  return (
    <dl className="withdraw-limit-summary">
      {rows.map(([label, amount]) => (
        <div key={label} className="withdraw-limit-summary__row">
          <dt>{label} :</dt>
          <dd>{formatRupeesWhole(amount)}</dd>
        </div>
      ))}
    </dl>
  );
}
