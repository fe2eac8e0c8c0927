/*
 * Shows the member's tier with its emblem and steps, and below it a scrolling list of lucky draws.
 * Two controllers on the same repository feed it: one checks for and collects a waiting draw, the
 * other pages through the list. On opening, an effect starts both and asks for a fresh user. The
 * outcome of a claim arrives through a state listener, which refreshes the balance where money may
 * have moved, opens a dialog, and reloads the draws once that dialog is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import type { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';
import { LuckyDrawRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthBalanceRefreshRequested, AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { tierDisplay } from '../tiers/tierDisplay';
import { TierEmblem } from '../tiers/TierEmblem';
import { TierLevelSteps } from '../tiers/TierLevelSteps';
import { tierLevelOfRankId } from '../tiers/tierLevels';
import {
  LuckyDrawClaimController,
  LuckyDrawClaimEventCheck,
  LuckyDrawClaimEventClaim,
  LuckyDrawClaimStateClaimed,
  LuckyDrawClaimStateClaimFailed,
  LuckyDrawClaimStateClaiming,
  waitingDraw,
} from './LuckyDrawClaimController';
import { LuckyDrawListController } from './LuckyDrawListController';
import { LuckyDrawTile } from './LuckyDrawTile';

// The member's own tier and lucky draws; a waiting draw shows first, once.
export function MyTierView() {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const claim = useController(() => new LuckyDrawClaimController(registry.get(LuckyDrawRepositoryToken)));
  const list = useController(() => new LuckyDrawListController(registry.get(LuckyDrawRepositoryToken)));
  const claimState = useControllerState(claim);
  const listState = useControllerState(list);
  const openDialog = usePageDialog();
  // Shared by the virtual list and its footer, so both work against the same scrolling element.
  const scrollRoot = useRef<HTMLDivElement>(null);
  // The state initialiser runs once per mount, so the arrays stay the same objects across renders.
  const [display] = useState(() => tierDisplay(t));
  // Also read once: the user refresh requested below does not change the level while this view
  // stays mounted.
  const [level] = useState(() => tierLevelOfRankId(authController.state.user?.rankId));

  // The dependencies are held for the life of the view, so this runs on opening and not on each
  // state change.
  useEffect(() => {
    claim.add(new LuckyDrawClaimEventCheck());
    list.loadNext();
    authController.add(new AuthUserRefreshRequested());
  }, [claim, list, authController]);

  // Leaving the page closes its dialogs too: nothing is asked for then.
  const reloadDraws = (isCheckedAgain: boolean) => {
    if (list.isClosed) return;
    list.refresh();
    // Skipped after a success, because the Claimed state already holds no waiting draw and the
    // list alone needs reloading.
    if (isCheckedAgain) claim.add(new LuckyDrawClaimEventCheck());
  };

  useStateListener(claim, (state) => {
    if (state instanceof LuckyDrawClaimStateClaimed) {
      // The collected gift changes the balance, so it is asked for at once and not when the dialog
      // closes.
      authController.add(new AuthBalanceRefreshRequested());
      openDialog({
        children: <p className="my-tier__outcome my-tier__outcome--success">{t('weeklyGift')}</p>,
        onClosed: () => reloadDraws(false),
      });
    } else if (state instanceof LuckyDrawClaimStateClaimFailed) {
      // A refusal moved no money; an unanswered claim may have, so the balance is fetched just in
      // that case.
      if (state.mayHaveGoneThrough) authController.add(new AuthBalanceRefreshRequested());
      openDialog({
        children: (
          <p className="my-tier__outcome my-tier__outcome--failure" role="alert">
            {state.message}
          </p>
        ),
        // Without a verdict, what the server holds now is shown: the list and the waiting draw.
        onClosed: state.mayHaveGoneThrough ? () => reloadDraws(true) : undefined,
      });
    }
  });

  // True once rows are there or the list has ended. An empty list that has ended counts as loaded,
  // so a waiting draw can still show on its own.
  const hasLoaded = listState.items.length > 0 || listState.nextKey === undefined;
  // Held back until then, so the waiting draw does not appear alone above a list that is still on
  // its first page.
  const waiting = hasLoaded ? waitingDraw(claimState) : undefined;
  // The waiting draw takes index 0 and pushes the loaded rows down: 20 rows become 21.
  const draws: readonly LuckyDraw[] = waiting ? [waiting, ...listState.items] : listState.items;
  // One flag for all tiles, so the collect buttons in the list are disabled together during a
  // claim.
  const isClaiming = claimState instanceof LuckyDrawClaimStateClaiming;
  // tierLevelOfRankId keeps the tier within 0 to 5 and the sub-level within 0 to 4, the lengths of
  // these arrays, which is also why the non-null assertions below hold.
  const tierTitle = display.titles[level.tierIndex];
  const numeral = display.numerals[level.subLevelIndex];

  return (
    <div className="my-tier">
      <div className="my-tier__emblem">
        <TierEmblem
          icon={display.icons[level.tierIndex]!}
          badge={display.badges[level.subLevelIndex]!}
          label={`${tierTitle} ${numeral}`}
          badgeBoxHeight={200}
        />
      </div>
      <TierLevelSteps label={t('tierSubLevels')} selectedIndex={level.subLevelIndex} />
      <h2 className="my-tier__title">{`${tierTitle} ${numeral}`}</h2>
      <p className="my-tier__points-label">{`${t('yourPoints')}: `}</p>
      {/* The user record carries no points yet: a dash, not a made-up 0. */}
      <p className="my-tier__points">–</p>
      <div className="my-tier__draws">
        <VirtualList
          items={draws}
          label={t('weeklyGift')}
          scrollRef={scrollRoot}
          renderItem={(draw) => (
            <LuckyDrawTile
              draw={draw}
              isClaiming={isClaiming}
              onCollect={() => claim.add(new LuckyDrawClaimEventClaim())}
            />
          )}
          footer={
            <PagedListFooter
              state={listState}
              onLoadMore={() => list.loadNext()}
              onRetry={() => list.retry()}
              scrollRoot={scrollRoot}
            />
          }
        />
      </div>
    </div>
  );
}
