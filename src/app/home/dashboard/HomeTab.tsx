import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../common/appScope/useAppScope';
import { useEachTimeShown } from '../../common/dashboard/useEachTimeShown';
import { useDashboardSlots } from './DashboardSlots';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeUserPanel } from './HomeUserPanel';
import { useUnreadMessageCounter } from './UnreadMessageCounterScope';
import './HomeTab.css';

// The dashboard's first tab. Opening it, or coming back to it, refreshes the
// user and the unread count.
export function HomeTab() {
  const { authController } = useAppScope();
  const counter = useUnreadMessageCounter();
  const { gameCategorySection } = useDashboardSlots();
  useEachTimeShown(() => {
    authController.add(new AuthUserRefreshRequested());
    void counter.refresh();
  });
  return (
    <div className="home-tab">
      <HomeBannerCarousel />
      <HomeUserPanel />
      <div className="home-tab__games">{gameCategorySection?.()}</div>
    </div>
  );
}
