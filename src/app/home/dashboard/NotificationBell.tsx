import { useControllerState } from '../../common/controller/useControllerState';
import { UNREAD_COUNT_LOAD } from '../../common/dashboard/showingLoadKeys';
import { Icon } from '../../common/icons/Icon';
import { NotificationsRoute } from '../../common/navigation/appRoutes';
import { useNavigator } from '../../common/navigation/useNavigator';
import { useShowingLoads } from '../../common/navigation/useShowingLoads';
import { useUnreadMessageCounter } from './UnreadMessageCounterScope';
import './NotificationBell.css';

// The bell with the unread count written in full; it opens the messages and
// counts again when they close.
export function NotificationBell() {
  const navigator = useNavigator();
  const counter = useUnreadMessageCounter();
  const count = useControllerState(counter);
  const loads = useShowingLoads();
  const onPressed = async () => {
    await navigator.push(NotificationsRoute.path);
    loads.once(UNREAD_COUNT_LOAD, () => void counter.refresh());
  };
  return (
    <button
      type="button"
      className="notification-bell"
      aria-label={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
      onClick={() => void onPressed()}
    >
      <Icon name="notifications" size={24} className="notification-bell__icon" />
      {count > 0 && (
        <span
          className={`notification-bell__badge notification-bell__badge--${count < 10 ? 'narrow' : 'wide'}`}
          aria-hidden="true"
        >
          {count}
        </span>
      )}
    </button>
  );
}
