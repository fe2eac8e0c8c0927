import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../common/appScope/useAppScope';
import { UNREAD_COUNT_LOAD, USER_REFRESH_LOAD } from '../../common/dashboard/showingLoadKeys';
import { useEachTimeShown } from '../../common/dashboard/useEachTimeShown';
import { useShowingLoads } from '../../common/navigation/useShowingLoads';
import { useDashboardSlots } from './DashboardSlots';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeUserPanel } from './HomeUserPanel';
import { useUnreadMessageCounter } from './UnreadMessageCounterScope';
import './HomeTab.css';

// The dashboard's first tab. Opening it, or coming back to it, refreshes the
// user and the unread count, once for each time it is shown however many parts
// of the page ask.
export function HomeTab() {
  const { authController } = useAppScope();
  const counter = useUnreadMessageCounter();
  const { gameCategorySection } = useDashboardSlots();
  const loads = useShowingLoads();
  useEachTimeShown((isNewlyBuilt) => {
    const run = isNewlyBuilt ? loads.always : loads.once;
    run(USER_REFRESH_LOAD, () => authController.add(new AuthUserRefreshRequested()));
    run(UNREAD_COUNT_LOAD, () => void counter.refresh());
  });
  return (
    <div className="home-tab">
      <HomeBannerCarousel />
      <HomeUserPanel />
      <div className="home-tab__games">{gameCategorySection?.()}</div>
    </div>
  );
}
