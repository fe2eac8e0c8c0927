import type { User } from '../../../core/data/user/User';
import { BalanceView } from '../../common/BalanceView/BalanceView';
import { useDashboardSlots } from './DashboardSlots';
import './UserSummary.css';

export function UserSummary({ user }: { user: User }) {
  const { vipBadge } = useDashboardSlots();
  return (
    <div className="user-summary">
      <p className="user-summary__name">
        <span className="user-summary__nickname">{user.nickname}</span>
        {vipBadge && <span className="user-summary__badge">{vipBadge(user.vipLevel)}</span>}
      </p>
      <BalanceView isIconFirst={false} amountClassName="user-summary__balance" />
    </div>
  );
}
