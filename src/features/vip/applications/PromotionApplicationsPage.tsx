/*
 * Shows the total of received bonuses above three tabs of applications, the two loading
 * independently so that one can fail while the other stays usable. The total is held by a
 * controller that lives at page level, so changing tabs does not reload it. The chosen tab is kept
 * as an index into a fixed table, which supplies both the status passed to the list and the
 * translated label.
 */
import { useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import type { PromotionStatus } from '../../../core/data/promotion/PromotionStatus';
import { PromotionRepositoryToken } from '../../../core/registry/serviceTokens';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { PromotionApplicationList } from './PromotionApplicationList';
import { ReceivedBonusController } from './ReceivedBonusController';
import {
  ReceivedBonusEventLoad,
  ReceivedBonusStateFailed,
  ReceivedBonusStateLoaded,
  type ReceivedBonusState,
} from './ReceivedBonusState';
import './PromotionApplicationsPage.css';

/**
 * The order here is the order on screen, and the first entry is the tab open at the start. The
 * labels are translation keys, not display text.
 */
const TABS: readonly { status: PromotionStatus; label: string }[] = [
  { status: 'Approved', label: 'approved' },
  { status: 'Pending', label: 'pending' },
  { status: 'Rejected', label: 'rejected' },
];

/**
 * Stands in for the total while it is loading, including the time before the first reply.
 */
const NO_TOTAL = '---------';

// The member's applications to promotions by status, under the total of the
// bonuses received. Only the tab in view is built, so each return to a tab loads it
// again.
export function PromotionApplicationsPage() {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const bonus = useController(() => new ReceivedBonusController(registry.get(PromotionRepositoryToken)));
  // The user name is read when the load is asked for, not when the page renders. The same function
  // serves the first load and the retry, and each call makes the controller drop any reply still
  // on its way.
  const loadTotal = () => bonus.add(new ReceivedBonusEventLoad(currentUserName(authController.state)));
  useEachTimeShown(loadTotal);
  const [tab, setTab] = useState(0);
  // The index is either the initial 0 or one given by mapping over TABS, so an entry is always
  // found. A tab set from elsewhere would need a range check.
  const selected = TABS[tab]!;
  // The key on the list is what makes a tab change discard the old list with its state and build a
  // new one; without it React would keep the same component and only change its props.
  return (
    <div className="applications-page">
      <PageAppBar title={t('myApplications')} />
      <main className="applications-page__body">
        <div className="applications-page__total">
          <Icon name="font:e81a" className="applications-page__coin" />
          <span>{t('receivedBonuses')}: </span>
          <ReceivedTotal state={useControllerState(bonus)} onRetry={loadTotal} />
        </div>
        <hr className="applications-page__divider" />
        <div className="applications-page__tabs" role="tablist" aria-label={t('myApplications')}>
          {TABS.map(({ status, label }, index) => (
            <button
              key={status}
              type="button"
              role="tab"
              aria-selected={index === tab}
              className="applications-page__tab"
              onClick={() => setTab(index)}
            >
              {t(label)}
            </button>
          ))}
        </div>
        <section className="applications-page__panel" role="tabpanel" aria-label={t(selected.label)}>
          <PromotionApplicationList
            key={selected.status}
            status={selected.status}
            label={t(selected.label)}
          />
        </section>
      </main>
    </div>
  );
}

// The server's reason is not shown; a tap on the failure asks again.
function ReceivedTotal({ state, onRetry }: { state: ReceivedBonusState; onRetry: () => void }) {
  const { t } = useTranslation();
  // A total of 0 is a loaded state like any other and is shown as an amount, since the choice goes
  // by the state's class and not by its value.
  if (state instanceof ReceivedBonusStateLoaded)
    return <span className="applications-page__amount">{formatRupees(state.total)}</span>;
  if (state instanceof ReceivedBonusStateFailed)
    return (
      <button type="button" className="applications-page__retry" onClick={onRetry}>
        {t('loadFailedMessage')}
      </button>
    );
  // What remains is the loading state, which a retry also passes through, so the button gives way
  // to the dashes until the reply.
  return <span className="applications-page__placeholder">{NO_TOTAL}</span>;
}
