/*
 * Renders one button per entry of a constant table and opens the entry's page on a click. The
 * click handler waits for the navigator's push to settle, then queues a user refresh through the
 * showing loads, which ends as an event on the auth controller.
 */
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { AssetImage } from '../AssetRef/AssetImage';
import { AssetRef } from '../AssetRef/AssetRef';
import { useAppScope } from '../appScope/useAppScope';
import { USER_REFRESH_LOAD } from '../dashboard/showingLoadKeys';
import { useTranslation } from '../i18n/useTranslation';
import { useNavigator } from '../navigation/useNavigator';
import { useShowingLoads } from '../navigation/useShowingLoads';
import './WalletShortcuts.css';

/**
 * The path is also the React key, so it must be unique among the entries.
 */
const SHORTCUTS = [
  { path: '/top-up', picture: new AssetRef('assets/images/dashboard/Wallet-topup.svg'), label: 'topUp' },
  {
    path: '/withdraw',
    picture: new AssetRef('assets/images/dashboard/Wallet-withdraw.svg'),
    label: 'withdraw',
  },
] as const;

// Top-up and withdrawal; the balance may have moved when either page closes.
export function WalletShortcuts() {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const navigator = useNavigator();
  const loads = useShowingLoads();
  const open = async (path: string) => {
    // The promise settles when the opened page closes. Asking for the refresh before this await
    // would fetch the balance from before the top-up or withdrawal.
    await navigator.push(path);
    loads.once(USER_REFRESH_LOAD, () => authController.add(new AuthUserRefreshRequested()));
  };
  // The visible label is hidden from assistive technology because the button already carries the
  // same text as its aria-label; otherwise it would be read twice.
  return (
    <div className="wallet-shortcuts">
      {SHORTCUTS.map(({ path, picture, label }) => (
        <div key={path} className="wallet-shortcuts__entry">
          <button
            type="button"
            className="wallet-shortcuts__button"
            aria-label={t(label)}
            onClick={() => void open(path)}
          >
            <AssetImage asset={picture} alt="" width={32} height={32} />
          </button>
          <span className="wallet-shortcuts__label" aria-hidden="true">
            {t(label)}
          </span>
        </div>
      ))}
    </div>
  );
}
