/*
 * Requests the payment page for one method address, shows it in a web view and sorts the
 * navigations that page asks for. The controller's state picks what is drawn: the web view when
 * ready, a retry on failure, a notice when there is no method. Navigation requests are decided
 * synchronously, while the launch of an outside app runs on and reports later by snack bar or
 * dialog. Refs hold the overlay timer and the open dialog, as callbacks must see their current
 * values without a render.
 */
import { useEffect, useRef, useState } from 'react';
import { TopUpRepositoryToken } from '../../../../core/registry/serviceTokens';
import type { NavigationDecision, WebViewNavigation } from '../../../../platform/webView/WebView';
import { useAppScope } from '../../../../app/common/appScope/useAppScope';
import { useController } from '../../../../app/common/controller/useController';
import { useControllerState } from '../../../../app/common/controller/useControllerState';
import type { AppDialogHandle } from '../../../../app/common/feedback/AppDialogStore';
import { showErrorSnackBar } from '../../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../../app/common/navigation/useNavigator';
import { PagedListFailure } from '../../../../app/common/pagedList/PagedListFailure';
import { Spinner } from '../../../../app/common/Spinner/Spinner';
import { WebViewHost } from '../../../../app/common/webView/WebViewHost';
import { leaveTopUp } from '../leaveTopUp';
import { paymentNavigation } from './paymentNavigation';
import { TopUpPaymentController } from './TopUpPaymentController';
import {
  TopUpPaymentStateFailure,
  TopUpPaymentStateNoMethod,
  TopUpPaymentStateReady,
} from './TopUpPaymentState';
import './TopUpPaymentView.css';

/** Runs `run` after `ms`; gives what cancels it. */
export type Schedule = (ms: number, run: () => void) => () => void;

const realSchedule: Schedule = (ms, run) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

const OVERLAY_AFTER_FIRST_PAGE_MS = 300;
const RECHARGE_TITLE = 'Recharge Success !';
const RECHARGE_TEXT =
  'Your recharge request has been submitted, please refresh the balance, it may take 3-5 minutes to arrive in the account, please be patiently';

type TopUpPaymentViewProps = {
  /** The method's address; empty when no group has a method. */
  readonly address: string;
  /**
   * Replaceable so that the overlay delay can be run by hand; real timers are used when it is left
   * out.
   */
  readonly schedule?: Schedule;
};

// The payment provider's page in the web view. The page stays on its own address;
// every other address it asks for goes to the phone's browser or payment app, and
// once one took it the member is told the recharge was submitted.
export function TopUpPaymentView({ address, schedule = realSchedule }: TopUpPaymentViewProps) {
  const { t } = useTranslation();
  const { registry, urlLauncher } = useAppScope();
  const navigator = useNavigator();
  const openDialog = usePageDialog();
  const controller = useController(() => new TopUpPaymentController(registry.get(TopUpRepositoryToken)));
  const state = useControllerState(controller);
  // Starts shown and is hidden only by the timer after the first finished page, so it covers both
  // the request and the first load.
  const [isOverlayShown, setOverlayShown] = useState(true);
  const cancelOverlayTimer = useRef<() => void>(undefined);
  const rechargeDialog = useRef<AppDialogHandle>(undefined);

  useEffect(() => {
    // The controller ignores a start while a request runs or once it is ready, so a repeated call
    // does not open a second deposit.
    void controller.start(address);
  }, [controller, address]);
  // The ref is read at unmount, not when the effect is set up, because the timer is set only
  // later, when a page finishes.
  useEffect(() => () => cancelOverlayTimer.current?.(), []);

  const onPageFinished = () => {
    // The stored cancel function doubles as the mark that a first page has finished. It is never
    // cleared, so later loads set no further timer.
    if (cancelOverlayTimer.current) return;
    cancelOverlayTimer.current = schedule(OVERLAY_AFTER_FIRST_PAGE_MS, () => setOverlayShown(false));
  };

  const showRechargeSubmitted = () => {
    // Two quick hand-overs can both succeed; the second finds the dialog already open and adds
    // none.
    if (rechargeDialog.current) return;
    const dialog = openDialog({
      title: RECHARGE_TITLE,
      children: (
        <div className="top-up-payment__recharge">
          <p>{RECHARGE_TEXT}</p>
          <button
            type="button"
            className="top-up-payment__recharge-ok"
            onClick={() => {
              dialog.close();
              leaveTopUp(navigator);
            }}
          >
            {t('ok')}
          </button>
        </div>
      ),
      // Clears the handle however the dialog was closed, so a later hand-over can show it again.
      onClosed: () => (rechargeDialog.current = undefined),
    });
    rechargeDialog.current = dialog;
  };

  const handOver = async (url: string, isRechargeSubmitted: boolean) => {
    // A rejected launch counts as not opened, so the member gets the same message and the
    // unawaited call leaves no unhandled rejection.
    const isOpened = await urlLauncher.openExternal(url).catch(() => false);
    if (!isOpened) showErrorSnackBar(t('paymentAppNotOpened'));
    else if (isRechargeSubmitted) showRechargeSubmitted();
  };

  // Has to answer at once, so an outside address is prevented in the view whether or not its
  // launch succeeds later.
  const onNavigationRequest = (navigation: WebViewNavigation): NavigationDecision => {
    if (!(state instanceof TopUpPaymentStateReady)) return 'prevent';
    // Compared with the checked address the view was opened on, so that its own load is let
    // through.
    const decision = paymentNavigation(navigation, state.url, urlLauncher.paymentAppSchemes);
    if (decision.kind === 'stay') return 'navigate';
    if (decision.kind === 'refuse') showErrorSnackBar(decision.message);
    else void handOver(decision.url, decision.isRechargeSubmitted);
    return 'prevent';
  };

  // In these states no page is coming, so the overlay must not cover the retry or the notice. A
  // retry returns to the initial state and the overlay shows again.
  const isSettled = state instanceof TopUpPaymentStateFailure || state instanceof TopUpPaymentStateNoMethod;
  return (
    <div className="top-up-payment">
      {state instanceof TopUpPaymentStateReady && (
        <WebViewHost
          url={state.url}
          title={t('topUp')}
          onNavigationRequest={onNavigationRequest}
          onPageFinished={onPageFinished}
        />
      )}
      {state instanceof TopUpPaymentStateFailure && (
        <PagedListFailure message={state.message} onRetry={() => void controller.start(address)} />
      )}
      {state instanceof TopUpPaymentStateNoMethod && (
        <p className="top-up-payment__none" role="status">
          {t('noPaymentMethod')}
        </p>
      )}
      {isOverlayShown && !isSettled && (
        <div className="top-up-payment__overlay">
          <Spinner label={t('loading')} strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
