/*
 * Lays out the VIP levels as a table with a title and three amounts per level: upgrade reward,
 * monthly reward and withdrawal limit. The member's level is compared with each row to decide
 * which tiles are lit, and RewardTile draws the amount in either look. It holds no state and shows
 * just what it is given.
 */
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { VIPLevel } from '../../../core/data/vip/VIPLevel';
import type { VipPrivileges } from '../../../core/data/vip/VipPrivileges';
import { formatVipAmount } from '../common/formatVipAmount';
import { isCurrentLevel, isUpgradeRewardReached } from './vipLevelTables';
import './CurrentVipPrivileges.css';

/**
 * Made once for the module and shared by the tiles.
 */
const COIN = new AssetRef('assets/images/records/coin-icon.svg');

type CurrentVipPrivilegesProps = {
  readonly allPrivileges: readonly VipPrivileges[];
  readonly currentLevel: VIPLevel;
};

// Every level's rewards and limit as coin tiles, in the server's order; the tiles
// the member's level has earned are lit.
export function CurrentVipPrivileges({ allPrivileges, currentLevel }: CurrentVipPrivilegesProps) {
  const { t } = useTranslation();
  // The roles make plain elements read as a table, so a new column needs both a header here and a
  // cell in the rows below, in the same order.
  return (
    <div className="current-vip-privileges" role="table" aria-label={t('VIPLevel')}>
      <div className="current-vip-privileges__row" role="row">
        <span className="current-vip-privileges__title" role="columnheader" />
        <span role="columnheader">{t('levelUpgradeReward')}</span>
        <span role="columnheader">{t('monthlyReward')}</span>
        <span role="columnheader">{t('dailyWithdrawlLimit')}</span>
      </div>
      {allPrivileges.map((level, index) => {
        // Lights the monthly reward and the withdrawal limit. The upgrade reward asks
        // isUpgradeRewardReached instead, so it may be lit in a row where these two are not.
        const isCurrent = isCurrentLevel(currentLevel, level);
        return (
          <div key={index} className="current-vip-privileges__row" role="row">
            <span className="current-vip-privileges__title" role="rowheader">
              {level.title}
            </span>
            <RewardTile amount={level.levelupBonus} isLit={isUpgradeRewardReached(currentLevel, level)} />
            <RewardTile amount={level.monthlyBonus} isLit={isCurrent} />
            <RewardTile amount={level.maxWithdrawal} isLit={isCurrent} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The coin has an empty alt text, so a screen reader gets just the amount.
 */
function RewardTile({ amount, isLit }: { readonly amount: number; readonly isLit: boolean }) {
  return (
    <span className="current-vip-privileges__cell" role="cell" data-lit={isLit}>
      <span className={isLit ? 'vip-reward-tile vip-reward-tile--lit' : 'vip-reward-tile'}>
        <AssetImage asset={COIN} alt="" fit="contain" className="vip-reward-tile__coin" />
        <span>{formatVipAmount(amount)}</span>
      </span>
    </span>
  );
}
