/*
 * Draws the signed-in user's tab from two sources: the user held in the auth controller's state,
 * and a balance refresher that this tab creates. A pull asks the refresher for a new balance, and
 * the header watches that same refresher to swap the balance for a skeleton while it works. The
 * record tiles and menu rows come from two constant tables whose paths are pushed on the
 * navigator. Without a user, the header and the log out button are left out and the rest stays.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { User } from '../../../core/data/user/User';
import { UserRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import {
  BalanceRefreshController,
  BalanceRefreshEventRequested,
} from '../../../app/common/BalanceView/BalanceRefreshController';
import {
  BalanceRefreshStateFailure,
  BalanceRefreshStateRefreshed,
  BalanceRefreshStateRefreshing,
} from '../../../app/common/BalanceView/BalanceRefreshState';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { useLogOutAction } from '../../../app/common/dashboard/useLogOutAction';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { NameAvatar } from '../../../app/common/NameAvatar/NameAvatar';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { usePullToRefresh } from '../../../app/common/pullToRefresh/usePullToRefresh';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { VersionRow } from '../../../app/common/VersionRow/VersionRow';
import { WalletShortcuts } from '../../../app/common/WalletShortcuts/WalletShortcuts';
import './AccountTab.css';

/**
 * The badge is a function and not a finished element, because the level is known only where the
 * user is at hand, in the header. When it is left out, nothing is drawn beside the nickname.
 */
type AccountTabProps = {
  /** Beside the nickname. */
  readonly vipBadge?: (vipLevel: number) => ReactNode;
};

/**
 * The path also serves as the React key of its tile, so no two entries may share one.
 */
const RECORDS = [
  { label: 'balanceRecords', picture: 'assets/images/records/Active-balance.svg', path: '/balance-record' },
  { label: 'balanceReport', picture: 'assets/images/records/Active-report.svg', path: '/balance-report' },
] as const;

/**
 * The '/announcement' path is compared by hand in AccountMenuSection. Changing it here alone would
 * compile, but opening the notices would no longer mark them as seen.
 */
const MENU = [
  { label: 'accountInfo', picture: 'assets/images/records/Record-Account.svg', path: '/profile-settings' },
  { label: 'bankCard', picture: 'assets/images/records/Record-bankCard.svg', path: '/bank-cards' },
  { label: 'faq', picture: 'assets/images/records/Record-FnQ.svg', path: '/supports/faq' },
  { label: 'security', picture: 'assets/images/records/Record-Security.svg', path: '/account-safety' },
  { label: 'announcement', picture: 'assets/images/records/Record-announcement.svg', path: '/announcement' },
] as const;

// The dashboard's "Me" tab: who is signed in with the balance (pulled down, it is
// fetched again), the wallet and records, the account menu and log out. Each time
// it is shown it refreshes the user.
export function AccountTab({ vipBadge }: AccountTabProps) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const { user } = useControllerState(authController);
  // Created here and not in the header, so that the pull gesture and the header's skeleton follow
  // the same refresh.
  const refresher = useController(
    () => new BalanceRefreshController(registry.get(UserRepositoryToken), authController),
  );
  // Goes both to the pull hook and to the outer div, which is the element the gesture is measured
  // on.
  const scrollBox = useRef<HTMLDivElement>(null);
  // True from an accepted pull until its refresh ends. It keeps the strip open after the finger
  // has let go, when the distance alone would no longer do so.
  const [isPulled, setPulled] = useState(false);
  const { distance, handlers } = usePullToRefresh(scrollBox, () => {
    // A pull during a running refresh is ignored, so this tab waits for one result at a time.
    if (isPulled) return;
    setPulled(true);
    // A failure arrives as the resolved text and not as a rejection, so one handler covers both
    // endings. The strip closes first in either case; undefined means the balance was refreshed
    // and nothing is shown.
    void refreshBalance(refresher).then((failure) => {
      setPulled(false);
      if (failure !== undefined) showErrorSnackBar(failure);
    });
  });

  useEachTimeShown(() => authController.add(new AuthUserRefreshRequested()));

  // The strip follows the finger and then holds still: at a distance of 30 with no refresh running
  // it is 30 px high and empty, and once the pull is accepted it is 48 px high with the spinner.
  return (
    <div className="account-tab" ref={scrollBox} {...handlers}>
      {(distance > 0 || isPulled) && (
        <div className="account-tab__pull" style={{ height: isPulled ? 48 : distance }}>
          {isPulled && <Spinner label={t('loading')} size={28} strokeWidth={3} />}
        </div>
      )}
      <div className="account-tab__header">
        {user && <AccountUserHeader user={user} refresher={refresher} vipBadge={vipBadge} />}
        <WalletShortcuts />
      </div>
      <AccountSectionCard title={t('records')}>
        <AccountRecordsSection />
      </AccountSectionCard>
      <AccountSectionCard title={t('profile')}>
        <AccountMenuSection />
      </AccountSectionCard>
      {user && <LogoutButton />}
    </div>
  );
}

// Ends at the first refreshed or failed state from now on, with the failure's text.
function refreshBalance(refresher: BalanceRefreshController): Promise<string | undefined> {
  // Turns the controller's stream of states into one awaitable result, so the caller needs no
  // listener of its own.
  return new Promise((resolve) => {
    // Subscribing comes before the event is added, so a state emitted at once is not missed, and
    // `stop` already has its value when the listener needs it.
    const stop = refresher.subscribe((state) => {
      // Any other state, such as refreshing, takes the last branch and leaves the subscription in
      // place.
      if (state instanceof BalanceRefreshStateRefreshed) resolve(undefined);
      else if (state instanceof BalanceRefreshStateFailure) resolve(state.message);
      else return;
      // Reached only after one of the two closing states. Without it every pull would leave
      // another listener on the refresher.
      stop();
    });
    refresher.add(new BalanceRefreshEventRequested());
  });
}

type AccountUserHeaderProps = AccountTabProps & {
  readonly user: User;
  readonly refresher: BalanceRefreshController;
};

/**
 * Listens to the refresher itself, while the tab only passes it down.
 */
function AccountUserHeader({ user, refresher, vipBadge }: AccountUserHeaderProps) {
  const { t } = useTranslation();
  // Only the balance gives way to the skeleton; the avatar, nickname and badge stay as they are
  // during a refresh.
  const isRefreshing = useControllerState(refresher) instanceof BalanceRefreshStateRefreshing;
  // A user without a nickname gets the empty string, both for the avatar and for the text.
  const nickname = user.nickname ?? '';
  return (
    <div className="account-tab__user">
      <NameAvatar name={nickname} />
      <div className="account-tab__user-lines">
        <p className="account-tab__nickname">
          <span>{nickname}</span>
          {vipBadge?.(user.vipLevel)}
        </p>
        {isRefreshing ? (
          <span role="status" aria-label={t('loading')}>
            <SkeletonBox width={100} height={10} />
          </span>
        ) : (
          <p className="account-tab__balance" aria-label={`${t('balance')} ${formatRupees(user.balance)}`}>
            {formatRupees(user.balance)}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * The title is used twice: as the visible heading and as the accessible name that makes the
 * section a named region.
 */
function AccountSectionCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="account-section-card" aria-label={title}>
      <h2 className="account-section-card__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The pictures have an empty alt because the text beside them already names the button; a second
 * text would be read out twice.
 */
function AccountRecordsSection() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="account-records">
      {RECORDS.map(({ label, picture, path }) => (
        <button
          key={path}
          type="button"
          className="account-records__tile"
          onClick={() => void navigator.push(path)}
        >
          <AssetImage asset={new AssetRef(picture)} alt="" width={48} height={48} />
          <span>{t(label)}</span>
        </button>
      ))}
    </div>
  );
}

function AccountMenuSection() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A function, called when the notices are pressed and not while rendering.
  const { announcementSeen } = useAppScope();
  const open = (path: string) => {
    // The bottom navigation's mark goes as soon as the notices are opened.
    if (path === '/announcement') announcementSeen().setSeen(true);
    // `void` marks the promise as left unawaited on purpose: nothing here depends on how the
    // opened page ends.
    void navigator.push(path);
  };
  return (
    <ul className="account-menu">
      {MENU.map(({ label, picture, path }) => (
        <li key={path} className="account-menu__item">
          <button type="button" className="account-menu__row" onClick={() => open(path)}>
            <AssetImage asset={new AssetRef(picture)} alt="" width={32} height={32} />
            <span className="account-menu__label">{t(label)}</span>
            <Icon name="chevronForward" size={20} />
          </button>
        </li>
      ))}
      <li className="account-menu__item">
        <VersionRow />
      </li>
    </ul>
  );
}

/**
 * A component of its own, so that its hook runs only while the button is mounted, which is while
 * there is a user. Hooks cannot be called conditionally inside AccountTab.
 */
function LogoutButton() {
  const { t } = useTranslation();
  const logOut = useLogOutAction();
  return (
    <button type="button" className="account-tab__logout" onClick={logOut}>
      {t('logout')}
    </button>
  );
}
