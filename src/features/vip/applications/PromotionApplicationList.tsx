/*
 * Lists the applications of one status. Loads start from three places, the tab being shown, the
 * retry button and a pull, and all go as events to one controller whose latest state picks what is
 * drawn: an error, a spinner or the cards. The first two ask for a loading state, which puts the
 * spinner in place of the cards. A pull does not, so a separate refreshing flag shows its
 * progress.
 */
import { useRef, useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { usePullToRefresh } from '../../../app/common/pullToRefresh/usePullToRefresh';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import type { PromotionStatus } from '../../../core/data/promotion/PromotionStatus';
import { PromotionRepositoryToken } from '../../../core/registry/serviceTokens';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { TryAgainButton } from '../common/TryAgainButton';
import { PromotionApplicationCard } from './PromotionApplicationCard';
import { PromotionApplicationListController } from './PromotionApplicationListController';
import {
  PromotionApplicationListEventLoad,
  PromotionApplicationListStateFailed,
  PromotionApplicationListStateLoaded,
} from './PromotionApplicationListState';
import './PromotionApplicationList.css';

type PromotionApplicationListProps = {
  readonly status: PromotionStatus;
  readonly label: string;
};

// The applications of one status tab, loaded each time the tab is shown. A pull at
// the top loads them again with the list left on screen; its indicator ends with
// the next reply, a failure included.
export function PromotionApplicationList({ status, label }: PromotionApplicationListProps) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const controller = useController(
    () => new PromotionApplicationListController(registry.get(PromotionRepositoryToken), status),
  );
  const state = useControllerState(controller);
  // The user name is read when a load starts and not at render, so a later load uses the name held
  // at that moment.
  const load = (showLoading: boolean) =>
    controller.add(new PromotionApplicationListEventLoad(currentUserName(authController.state), showLoading));
  const [isRefreshing, setRefreshing] = useState(false);
  const scrollBox = useRef<HTMLDivElement>(null);
  const { distance, handlers } = usePullToRefresh(scrollBox, () => {
    // Set before the load is added: a reply that came at once would otherwise clear the flag first
    // and leave the indicator spinning.
    setRefreshing(true);
    load(false);
  });
  // A loading state is passed over, because its reply is still to come.
  useStateListener(controller, (next) => {
    if (
      next instanceof PromotionApplicationListStateLoaded ||
      next instanceof PromotionApplicationListStateFailed
    )
      setRefreshing(false);
  });
  useEachTimeShown(() => load(true));

  // A failure replaces the cards even when it came from a pull, so they return only with the next
  // loaded state.
  if (state instanceof PromotionApplicationListStateFailed)
    return (
      <div className="application-list__centred" role="alert">
        <p>{t('promotionsLoadFailed')}</p>
        <TryAgainButton onPressed={() => load(true)} />
      </div>
    );
  // Whatever is neither failed nor loaded counts as waiting, the time before the first load
  // included. After this check the state is known to have applications.
  if (!(state instanceof PromotionApplicationListStateLoaded))
    return (
      <div className="application-list__centred">
        <Spinner label={t('loading')} />
      </div>
    );
  // The strip above the cards follows the finger and then holds still: a pull of 30 makes it 30
  // pixels high and empty, and once refreshing starts it is 48 with a spinner. The card keys join
  // id and position, so two applications without an id still differ, as none-0 and none-1.
  return (
    <div className="application-list" ref={scrollBox} {...handlers}>
      {(distance > 0 || isRefreshing) && (
        <div className="application-list__pull" style={{ height: isRefreshing ? 48 : distance }}>
          {isRefreshing && <Spinner label={t('loading')} size={28} strokeWidth={2.5} />}
        </div>
      )}
      <ul className="application-list__cards" aria-label={label}>
        {state.applications.map((application, position) => (
          <li key={`${application.applicationId ?? 'none'}-${position}`}>
            <PromotionApplicationCard application={application} position={position} />
          </li>
        ))}
      </ul>
    </div>
  );
}
