/*
 * Lays out the VIP page around a single request for the levels, whose reply feeds all three tables
 * through the row builders. The notes and the member's card are drawn whatever becomes of that
 * request, and the card gets nothing from it.
 */
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { VipRepositoryToken } from '../../../core/registry/serviceTokens';
import { CurrentVipCard } from './CurrentVipCard';
import { VipLevelsController } from './VipLevelsController';
import { VipLevelsStateLoaded } from './VipLevelsState';
import { dailyLimitRows, monthlyRewardRows, upgradeRewardRows } from './vipLevelTables';
import { VipPrivilegeTable } from './VipPrivilegeTable';
import './VipTab.css';

// The promotion tab's VIP page: the member's level, then how levels work and the
// tables of every level. Built anew each time it comes into view, so each visit
// asks again. The tables stay away until the levels are in, and after a failure.
export function VipTab() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // Passed as a factory because the constructor itself sends the request; a controller built
  // directly in the component body would ask again on every render.
  const levels = useController(() => new VipLevelsController(registry.get(VipRepositoryToken)));
  const state = useControllerState(levels);
  // Loading and failure both become undefined here, so the page shows no error text for the
  // tables. A loaded but empty list is still truthy and gives tables with headers and no rows. The
  // levels must come lowest first, since the reward rows drop the first one by position.
  const rows = state instanceof VipLevelsStateLoaded ? state.levels : undefined;
  return (
    <div className="vip-tab">
      <CurrentVipCard />
      <hr className="vip-tab__divider" />
      <p className="vip-tab__note vip-tab__note--primary">{t('howToUpgrade')}</p>
      <p className="vip-tab__note">{t('upgradeRewardBenifit')}</p>
      {rows && (
        <VipPrivilegeTable
          label={t('levelUpgradeBonus')}
          headers={[t('VIPLevel'), t('minimumDeposit'), t('levelUpgradeBonus')]}
          rows={upgradeRewardRows(rows)}
        />
      )}
      <p className="vip-tab__note vip-tab__note--primary vip-tab__note--gap-below">{t('VIPResetNote')}</p>
      <p className="vip-tab__note">{t('monthlyRewardsNote')}</p>
      {rows && (
        <VipPrivilegeTable
          label={t('monthlyBonus')}
          headers={[t('VIPLevel'), t('minimumDeposit'), t('monthlyBonus')]}
          rows={monthlyRewardRows(rows)}
        />
      )}
      <p className="vip-tab__note vip-tab__note--after-table">{t('dailyWithdrawlLimitNote')}</p>
      {rows && (
        <VipPrivilegeTable
          label={t('dailyWithdrawlLimit')}
          headers={[t('VIPLevel'), '', t('dailyWithdrawlLimit')]}
          rows={dailyLimitRows(rows)}
        />
      )}
    </div>
  );
}
