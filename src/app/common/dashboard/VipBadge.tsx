import { useDashboardTabController } from './DashboardTabScope';
import './VipBadge.css';

const PROMOTION_TAB = 1;
const VIP_PAGE = 2;

// The member's VIP level beside the name; a tap opens the promotion tab's VIP page.
export function VipBadge({ level }: { readonly level: number }) {
  const tabs = useDashboardTabController();
  return (
    <button
      type="button"
      className="vip-badge"
      onClick={() => tabs.selectDashboardTab(PROMOTION_TAB, VIP_PAGE)}
    >
      VIP {level}
    </button>
  );
}
