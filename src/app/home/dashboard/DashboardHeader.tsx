/*
 * Draws the dashboard's top bar from the session's user and the tab index it is given. Without a
 * user it shows the logo and, away from tab 0, a sign-in button. With one, the logo stands beside
 * actions chosen by tab: the notification bell, the balance, or support and sign-out. It
 * subscribes to the auth controller, so a sign-in or sign-out redraws it in place.
 */
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useAppScope } from '../../common/appScope/useAppScope';
import { BalanceView } from '../../common/BalanceView/BalanceView';
import { useControllerState } from '../../common/controller/useControllerState';
import { useLogOutAction } from '../../common/dashboard/useLogOutAction';
import { useSignInAction } from '../../common/dashboard/useSignInAction';
import { useTranslation } from '../../common/i18n/useTranslation';
import { Icon } from '../../common/icons/Icon';
import { NotificationBell } from './NotificationBell';
import { useOpenBrandSite } from '../../common/brandSite/useOpenBrandSite';
import { useOpenSupportLink } from '../../common/appScope/useOpenSupportLink';
import './DashboardHeader.css';

const LOGO = new AssetRef('assets/images/logos/logo-with-slogan.svg');
const SUPPORT_ICON = new AssetRef('assets/images/dashboard/customer-support-icon.svg');

// The dashboard's app bar: the logo, and what the current tab offers beside it.
export function DashboardHeader({ tabIndex }: { tabIndex: number }) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);
  // Both action hooks run before the signed-out return below, since React needs the same hooks in
  // the same order on each render.
  const onLogo = useOpenBrandSite();
  const signIn = useSignInAction();

  if (!user) {
    return (
      <div className="dashboard-header dashboard-header--signed-out">
        <Logo width={120} onPressed={onLogo} />
        <span className="dashboard-header__gap" />
        {/* On the home tab the sign-in buttons stand in the user panel instead. */}
        {tabIndex !== 0 && (
          <button type="button" className="dashboard-header__log-in" onClick={signIn}>
            {t('logIn')}
          </button>
        )}
      </div>
    );
  }
  return (
    <div className="dashboard-header">
      <Logo width={160} onPressed={onLogo} />
      <span className="dashboard-header__gap" />
      <TabActions tabIndex={tabIndex} />
    </div>
  );
}

/**
 * The button carries the accessible name and the image an empty alt, so the name isn't read twice.
 * Only the width varies: 120 signed out, 160 signed in.
 */
function Logo({ width, onPressed }: { width: number; onPressed: () => void }) {
  return (
    <button type="button" className="dashboard-header__logo" aria-label="Valdoria" onClick={onPressed}>
      <AssetImage asset={LOGO} alt="" width={width} height={40} fit="contain" />
    </button>
  );
}

/**
 * A component of its own, so its support and sign-out hooks run only while somebody is signed in.
 */
function TabActions({ tabIndex }: { tabIndex: number }) {
  const { t } = useTranslation();
  const openSupport = useOpenSupportLink();
  const logOut = useLogOutAction();
  switch (tabIndex) {
    // The bell is mounted on this tab only, so it starts afresh each time the user comes back to
    // it.
    case 0:
      return (
        <span className="dashboard-header__actions dashboard-header__actions--home">
          <NotificationBell />
        </span>
      );
    // Tabs 1 and 2 share one branch, so React can keep the same BalanceView when the user moves
    // between them.
    case 1:
    case 2:
      return (
        <span className="dashboard-header__actions dashboard-header__actions--balance">
          <BalanceView isIconFirst amountClassName="dashboard-header__balance" />
        </span>
      );
    // Takes tab 3, and would take an index outside the bar as well.
    default:
      return (
        <span className="dashboard-header__actions dashboard-header__actions--account">
          <button
            type="button"
            className="dashboard-header__icon-button dashboard-header__support"
            aria-label={t('customerSupport')}
            onClick={openSupport}
          >
            <AssetImage asset={SUPPORT_ICON} alt="" width={22} height={22} />
          </button>
          <button
            type="button"
            className="dashboard-header__icon-button dashboard-header__log-out"
            aria-label={t('logout')}
            onClick={logOut}
          >
            <Icon name="logout" size={24} />
          </button>
        </span>
      );
  }
}
