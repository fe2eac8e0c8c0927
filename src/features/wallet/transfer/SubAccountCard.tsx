/*
 * Shows one sub-account's balance with buttons to refresh it, add cash and withdraw. Mounting, a
 * tap on refresh and the closing of a transfer page each send a load event to the card's own
 * controller, whose state decides what the balance line shows. The refresh icon is tracked apart
 * from that state, since it stops only when a result has come and a turn has ended. Transfer pages
 * open only from a loaded balance, which is handed to them with the main one.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { prefersReducedMotion } from '../../../app/common/motion/prefersReducedMotion';
import type { RouteObject } from '../../../app/common/navigation/RouteObject';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import {
  SubAccountArguments,
  SubAccountTopUpRoute,
  SubAccountWithdrawRoute,
} from '../../../app/common/navigation/walletRoutes';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import type { SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { GameWalletRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthBalanceRefreshRequested } from '../../../core/session/AuthEvent';
import { subAccountLabelKey } from '../subAccount/subAccountLabels';
import { SubAccountTransferController } from '../subAccount/SubAccountTransferController';
import { SubAccountTransferEventLoadBalance } from '../subAccount/SubAccountTransferEvent';
import {
  SubAccountTransferStateBalanceFailure,
  SubAccountTransferStateBalanceLoaded,
} from '../subAccount/SubAccountTransferState';
import './SubAccountCard.css';

const ICONS = {
  refresh: new AssetRef('assets/images/dashboard/balance/refresh-icon.svg'),
  topUp: new AssetRef('assets/images/dashboard/balance/topup-icon.svg'),
  withdraw: new AssetRef('assets/images/dashboard/balance/withdraw-icon.svg'),
};

type SubAccountCardProps = {
  /**
   * Selects the sub-account to read; a change of type loads again.
   */
  readonly type: SubAccountType;
  /** The line above the balance; "Balance", dimmed, without one. */
  readonly label?: string;
  /**
   * Without one the logo box stays in place, empty.
   */
  readonly logo?: AssetRef;
};

// One sub-account: its balance, loaded when the card is made, and the actions to
// refresh it and to move money in or out of it.
export function SubAccountCard({ type, label, logo }: SubAccountCardProps) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  const openDialog = usePageDialog();
  // Each card has its own controller, so one card's loading or failure does not show on another.
  const controller = useController(
    () => new SubAccountTransferController(registry.get(GameWalletRepositoryToken)),
  );
  const state = useControllerState(controller);
  // Drives the icon's class and `aria-busy`, so it has to be state. The flag below is only read by
  // listeners and can be a ref, which changes without a redraw.
  const [isTurning, setIsTurning] = useState(false);
  // Whether a balance or its failure has come since the last tap on refresh.
  const hasResultSinceTap = useRef(false);

  // Runs on mounting and when the type changes. The user name is read at that moment; a change of
  // user alone does not run it again.
  useEffect(() => {
    controller.add(new SubAccountTransferEventLoadBalance(type, currentUserName(authController.state)));
  }, [controller, type, authController]);

  useStateListener(controller, (next) => {
    if (
      next instanceof SubAccountTransferStateBalanceLoaded ||
      next instanceof SubAccountTransferStateBalanceFailure
    ) {
      // Set for a failure as well, or the icon would turn on forever after a failed refresh.
      hasResultSinceTap.current = true;
      // Without motion no turn ever completes to stop on.
      if (prefersReducedMotion()) setIsTurning(false);
    }
  });

  const refresh = () => {
    // One request per spell of turning; further taps are dropped until the icon stops.
    if (isTurning) return;
    // Nobody to ask for: nothing is sent, so nothing would ever stop the icon.
    if (!authController.state.user) return;
    // Cleared before the new request because the previous load left it true. Otherwise the first
    // completed turn would stop the icon with the new balance still on its way.
    hasResultSinceTap.current = false;
    setIsTurning(true);
    controller.add(new SubAccountTransferEventLoadBalance(type, currentUserName(authController.state)));
  };

  // A listener of its own: React hears animation events only where the browser defines them.
  const icon = useRef<HTMLSpanElement>(null);
  // Attaching once is enough: the span is always rendered, and the handler reads the ref at each
  // event, so it holds no outdated value.
  useEffect(() => {
    const element = icon.current;
    const onTurnCompleted = () => {
      // Checked only when a turn ends, so the icon never snaps back halfway. A result that comes
      // after 1.4 turns stops it at the end of the second.
      if (hasResultSinceTap.current) setIsTurning(false);
    };
    element?.addEventListener('animationiteration', onTurnCompleted);
    return () => element?.removeEventListener('animationiteration', onTurnCompleted);
  }, []);

  // Takes either route factory, since both are built from the same arguments. Without a loaded
  // balance, whether still loading or failed, it opens a dialog and no page.
  const open = (route: (fields: { subAccountArguments: SubAccountArguments }) => RouteObject) => {
    // Read from the controller at the tap, so the check and the balance passed on come from the
    // same state.
    const loaded = controller.state;
    if (!(loaded instanceof SubAccountTransferStateBalanceLoaded)) {
      openDialog({ message: t('tryAgainLater') });
      return;
    }
    // A snapshot for the page being opened, for example 1300 and 320.5. The main balance counts as
    // 0 when there is no user.
    const subAccountArguments = new SubAccountArguments(
      type,
      authController.state.user?.balance ?? 0,
      loaded.balance,
    );
    // Keeps a quick second tap from pushing the page twice. The callback stays pending until the
    // page closes, because `push` is awaited.
    navigateOnce(async () => {
      await navigator.push(route({ subAccountArguments }));
      // However the page closed, both balances are fetched anew.
      controller.add(new SubAccountTransferEventLoadBalance(type, currentUserName(authController.state)));
      // The main balance belongs to the session, not to this card's controller, so it is asked for
      // separately.
      authController.add(new AuthBalanceRefreshRequested());
    });
  };

  const name = t(subAccountLabelKey(type));
  return (
    <article className="sub-account-card" aria-label={name}>
      <div className="sub-account-card__logo">{logo && <AssetImage asset={logo} alt="" fit="contain" />}</div>
      <div className="sub-account-card__summary">
        <span className={label ? 'sub-account-card__label' : 'sub-account-card__label sub-account-card__dim'}>
          {label ?? t('balance')}
        </span>
        <BalanceLine state={state} />
      </div>
      <div className="sub-account-card__actions">
        <button type="button" className="sub-account-card__action" aria-busy={isTurning} onClick={refresh}>
          <span
            className={
              isTurning ? 'sub-account-card__icon sub-account-card__icon--turning' : 'sub-account-card__icon'
            }
            ref={icon}
          >
            <AssetImage asset={ICONS.refresh} alt="" width={32} height={32} />
          </span>
          <span className="sub-account-card__dim">{t('refresh')}</span>
        </button>
        <button type="button" className="sub-account-card__action" onClick={() => open(SubAccountTopUpRoute)}>
          <AssetImage asset={ICONS.topUp} alt="" width={32} height={32} className="sub-account-card__icon" />
          <span className="sub-account-card__dim">{t('topUp')}</span>
        </button>
        <button
          type="button"
          className="sub-account-card__action"
          onClick={() => open(SubAccountWithdrawRoute)}
        >
          <AssetImage
            asset={ICONS.withdraw}
            alt=""
            width={32}
            height={32}
            className="sub-account-card__icon"
          />
          <span className="sub-account-card__dim">{t('withdraw')}</span>
        </button>
      </div>
    </article>
  );
}

/**
 * Picks the balance line by the class of the state.
 */
function BalanceLine({ state }: { state: SubAccountTransferController['state'] }) {
  const { t } = useTranslation();
  if (state instanceof SubAccountTransferStateBalanceLoaded)
    return <strong className="sub-account-card__balance">{formatRupeesIndian(state.balance)}</strong>;
  // Dashes rather than ₹0, so a failed load cannot be taken for an empty wallet.
  if (state instanceof SubAccountTransferStateBalanceFailure)
    return <span className="sub-account-card__balance sub-account-card__dim">----------</span>;
  // Any other state shows the spinner, so a reload replaces the old amount until its result comes.
  return (
    <span className="sub-account-card__balance">
      <Spinner label={t('loading')} size={20} strokeWidth={2} />
    </span>
  );
}
