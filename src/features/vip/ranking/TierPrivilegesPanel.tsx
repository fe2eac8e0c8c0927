/*
 * Lists a level's privileges as label and value pairs above a button that opens the rules page.
 * The kind of each value decides how it looks: a number goes through the rupee formatter, a
 * boolean becomes a mark. A privilege can therefore be an amount for one level and a yes or no for
 * another without a change here.
 */
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import type { WeeklyGiftTier } from '../../../core/data/vip/WeeklyGiftTier';
import './TierPrivilegesPanel.css';

export const RANKING_RULES_PATH = '/ranking-rules';

// What one level grants: amounts in rupees, the rest as ticks and crosses.
export function TierPrivilegesPanel({ tier }: { tier: WeeklyGiftTier }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Guards the push, so that quick repeated taps do not stack the rules page twice.
  const navigateOnce = useNavigationOnce();
  // The order here is the order on screen, and each label is also its row's React key, so no two
  // may be alike.
  const rows: [string, number | boolean][] = [
    ['Promotion Award', tier.promotionAward],
    ['Weekly Gift', tier.weeklyGift],
    ['Weekly Red-packet', tier.weeklyRedPacket],
    ['Fast Withdraw', tier.fastWithdraw],
    ['VIP Service', tier.vipService],
  ];
  return (
    <div className="tier-privileges">
      <dl className="tier-privileges__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="tier-privileges__row">
            <dt>{label}</dt>
            <dd>
              {typeof value === 'number' ? (
                <span className="tier-privileges__amount">{formatRupeesIndian(value)}</span>
              ) : (
                <PrivilegeMark isGranted={value} />
              )}
            </dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className="tier-privileges__rules"
        onClick={() => navigateOnce(() => navigator.push(RANKING_RULES_PATH))}
      >
        {`${t('checkTheRules')} >`}
      </button>
    </div>
  );
}

/**
 * The icon alone says nothing to a screen reader, so the wrapper is exposed as an image named Yes
 * or No.
 */
function PrivilegeMark({ isGranted }: { isGranted: boolean }) {
  return (
    <span
      className={`tier-privileges__mark tier-privileges__mark--${isGranted ? 'yes' : 'no'}`}
      role="img"
      aria-label={isGranted ? 'Yes' : 'No'}
    >
      <Icon name={isGranted ? 'check' : 'close'} size={17} />
    </span>
  );
}
