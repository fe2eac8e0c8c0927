/*
 * Runs the security scan screen from two independent sources: the controller's state, which
 * follows the request, and a local flag, which follows the animation. Mounting loads the stored
 * analysis; pressing scan sends the event and starts the timer together. Small functions turn
 * state and flag into the view of the upper half and the analysis for the lower half. While the
 * flag is set it wins over any reply, so results and failures wait for the timer. If the request
 * outlasts the timer, the shield returns with its button disabled.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AccountSafetyAnalysis } from '../../../core/data/accountSafety/AccountSafetyAnalysis';
import { AccountSafetyRepositoryToken } from '../../../core/registry/serviceTokens';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { FillingScrollView } from '../../../app/common/FillingScrollView/FillingScrollView';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { cubicBezier } from '../../../app/common/motion/curves';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { VectorAnimation } from '../../../app/common/VectorAnimation/VectorAnimation';
import {
  AccountSafetyController,
  AccountSafetyEventLoadCached,
  AccountSafetyEventScan,
} from './AccountSafetyController';
import {
  AccountSafetyStateCacheLoaded,
  AccountSafetyStateScanFailure,
  AccountSafetyStateScanned,
  AccountSafetyStateScanning,
  type AccountSafetyState,
} from './AccountSafetyState';
import { daysSinceScan } from './safetyScore';
import { ANALYSIS_BACKGROUND, SafetyAnalysisView } from './SafetyAnalysisView';
import { systemScanClock, type ScanClock } from './scanClock';
import { SecurityLinks } from './SecurityLinks';
import { useCurvedValue } from './useCurvedValue';
import './AccountSafetyAnalysisPage.css';

/**
 * Shared by the timer that ends the animation and the percentage counter, so both run for the same
 * time.
 */
const SCAN_MS = 3000;
/**
 * Both control points lie near the bottom (0.05 and 0.06), so the percentage creeps for most of
 * the time and rushes up at the end.
 */
const scanCurve = cubicBezier(0.755, 0.05, 0.855, 0.06);

// The security scan: the last result shows at once, a scan plays three seconds
// however soon the server answers, and then shows what it found.
export function AccountSafetyAnalysisPage({ clock = systemScanClock }: { readonly clock?: ScanClock }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(
    () => new AccountSafetyController(registry.get(AccountSafetyRepositoryToken)),
  );

  useEffect(() => controller.add(new AccountSafetyEventLoadCached()), [controller]);

  return (
    <div className="account-safety-page">
      <PageAppBar title={t('security')} />
      <SecurityScanView controller={controller} clock={clock} />
    </div>
  );
}

type SecurityScanViewProps = { readonly controller: AccountSafetyController; readonly clock: ScanClock };

function SecurityScanView({ controller, clock }: SecurityScanViewProps) {
  const { t } = useTranslation();
  const state = useControllerState(controller);
  // True while the animation plays, whatever the request does. With a reply after 1000 ms it stays
  // true for another 2000 ms.
  const [isScanning, setScanning] = useState(false);
  // Cancels the pending timer. It is a ref because changing it needs no new render.
  const stopTimer = useRef<(() => void) | undefined>(undefined);
  // The failure state last reported, compared by identity: two failed scans with the same message
  // are two objects, and both are reported.
  const reportedFailure = useRef<AccountSafetyState | undefined>(undefined);

  // The ref is read at unmount, not at mount, so the timer of the latest scan is the one stopped.
  useEffect(() => () => stopTimer.current?.(), []);

  // A failed scan says why once its animation is over.
  useEffect(() => {
    // Waits until the flag drops. As the flag is a dependency, the effect runs again at that
    // moment even if the failure arrived long before.
    if (isScanning || !(state instanceof AccountSafetyStateScanFailure) || reportedFailure.current === state)
      return;
    reportedFailure.current = state;
    showErrorSnackBar(state.message);
  }, [isScanning, state]);

  // Still true when the reply is slower than the animation, for example at 3600 ms; the button is
  // then disabled from 3000 to 3600 ms.
  const isRequestRunning = state instanceof AccountSafetyStateScanning;
  const scan = () => {
    // Covers both halves of a scan. Without it a second press could start another timer and
    // overwrite the first one's stop function.
    if (isScanning || isRequestRunning) return;
    controller.add(new AccountSafetyEventScan());
    setScanning(true);
    stopTimer.current = clock.after(SCAN_MS, () => setScanning(false));
  };

  const analysis = shownAnalysis(state);
  const upper = upperView(state, isScanning);
  // The reminder goes with stored results only; the plain shield passes false.
  const scanButton = (hasReminder: boolean) => (
    <>
      <button type="button" className="security-scan__button" disabled={isRequestRunning} onClick={scan}>
        {t('securityScan')}
      </button>
      {hasReminder && <Reminder analysis={analysis} clock={clock} />}
    </>
  );

  // The background stays mounted and only changes its class, while the upper and lower halves are
  // swapped by key. The lower half keys on "links" for new and stored results alike.
  return (
    <div className="security-scan">
      <div className={`security-scan__background${isScanning ? ' security-scan__background--shown' : ''}`}>
        <VectorAnimation
          asset="assets/images/dashboard/security-scan-bg.flr"
          animation="Untitled"
          fit="cover"
          className="security-scan__background-animation"
        />
      </div>
      <div className="security-scan__upper">
        <Switched viewKey={upper}>
          {upper === 'scanning' && (
            <VectorAnimation
              asset="assets/images/dashboard/security-scan.flr"
              animation="Scaning"
              className="security-scan__radar"
            />
          )}
          {upper === 'scanned' && analysis && (
            <>
              <SafetyAnalysisView items={analysis.items} />
              <button type="button" className="security-scan__again" onClick={scan}>
                Scan Again
              </button>
            </>
          )}
          {upper === 'cached' && analysis && (
            <>
              <SafetyAnalysisView items={analysis.items} />
              {scanButton(true)}
            </>
          )}
          {upper === 'cachedEmpty' && (
            <>
              <Shield />
              {scanButton(true)}
            </>
          )}
          {upper === 'shield' && (
            <>
              <Shield />
              {scanButton(false)}
            </>
          )}
        </Switched>
      </div>
      <div className="security-scan__lower">
        <FillingScrollView>
          <Switched viewKey={isScanning ? 'scanning' : analysis ? 'links' : 'none'}>
            {isScanning ? <ScanProgress /> : analysis && <SecurityLinks items={analysis.items} />}
          </Switched>
        </FillingScrollView>
      </div>
    </div>
  );
}

type UpperView = 'scanning' | 'scanned' | 'cached' | 'cachedEmpty' | 'shield';

/**
 * The order matters: the flag is tested first, so a reply that is already in cannot show early.
 * The shield takes whatever is left: nothing loaded yet, either kind of failure, or a request that
 * outlasts its animation.
 */
function upperView(state: AccountSafetyState, isScanning: boolean): UpperView {
  if (isScanning) return 'scanning';
  if (state instanceof AccountSafetyStateScanned) return 'scanned';
  if (state instanceof AccountSafetyStateCacheLoaded)
    return state.analysis.items.length > 0 ? 'cached' : 'cachedEmpty';
  return 'shield';
}

/** The analysis whose result rows show: a new one, or a stored one with items. */
function shownAnalysis(state: AccountSafetyState): AccountSafetyAnalysis | undefined {
  if (state instanceof AccountSafetyStateScanned) return state.analysis;
  // A stored analysis without items counts as none, so no rows appear below. A new one is returned
  // even when empty.
  if (state instanceof AccountSafetyStateCacheLoaded && state.analysis.items.length > 0)
    return state.analysis;
  return undefined;
}

function Reminder({
  analysis,
  clock,
}: {
  readonly analysis?: AccountSafetyAnalysis;
  readonly clock: ScanClock;
}) {
  const { t } = useTranslation();
  // Worked out at render time, with no timer of its own. A missing day count and 0 both give no
  // reminder, so it starts at 1.
  const days = daysSinceScan(analysis?.measuredAt, clock.now());
  if (days === undefined || days < 1) return null;
  return <p className="security-scan__reminder">{t('haveNotScanForNDays', days)}</p>;
}

function Shield() {
  return (
    <div className="security-scan__shield">
      <AssetImage asset={new AssetRef(ANALYSIS_BACKGROUND)} alt="" width={150} height={150} />
      <AssetImage
        asset={new AssetRef('assets/images/dashboard/shield-lg-icon.svg')}
        alt=""
        width={180}
        height={180}
        className="security-scan__shield-icon"
      />
    </div>
  );
}

/**
 * Mounted only while the animation plays, so each scan starts with a new counter. Truncation keeps
 * 99.9 at 99%, and 100% shows only once the value gets there.
 */
function ScanProgress() {
  const { t } = useTranslation();
  const progress = useCurvedValue(100, SCAN_MS, scanCurve);
  return (
    <div className="security-scan__progress" role="status">
      <span className="security-scan__percent">{`${Math.trunc(progress)}%`}</span>
      <span className="security-scan__scanning">{`${t('scanning')}....`}</span>
    </div>
  );
}

// A change of view slides and fades in sideways.
function Switched({ viewKey, children }: { readonly viewKey: string; readonly children: ReactNode }) {
  // A new key makes React discard the old element and mount another, which restarts the CSS
  // entrance. With the same key the element stays and only its content updates.
  return (
    <div key={viewKey} className="security-scan__switched">
      {children}
    </div>
  );
}
