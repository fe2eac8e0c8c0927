import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { USER_REFRESH_LOAD } from '../../../app/common/dashboard/showingLoadKeys';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { GradientTabHeader } from '../../../app/common/GradientTabHeader/GradientTabHeader';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useShowingLoads } from '../../../app/common/navigation/useShowingLoads';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { PromotionFeed } from './PromotionFeed';
import { PromotionList } from './PromotionList';
import { PromotionListError } from './PromotionListError';
import { PromotionListStateFailed, PromotionListStateLoaded } from './PromotionListState';
import { usePromotionList } from './usePromotionList';
import { VipTab } from '../vipTab/VipTab';
import './PromotionsTab.css';

const PAGE_COUNT = 3;
const VIP_PAGE = 2;
// Not translated, as the level names it stands for are not.
const VIP_LABEL = 'VIPs';

type Selection = Readonly<{ page: number; isJump: boolean }>;

/** The page a sub-tab names; one the tab does not have shows the first. */
function pageOf(subTab: number): number {
  return Number.isInteger(subTab) && subTab >= 0 && subTab < PAGE_COUNT ? subTab : 0;
}

// The dashboard's promotion tab: promotions, announcements and the VIP page over
// one list, which loads once as the tab opens. The dashboard's sub-tab picks the
// page at once; the header and swipes move between them.
export function PromotionsTab({ subTab }: { readonly subTab: number }) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const { state, reload } = usePromotionList();
  const [selection, setSelection] = useState<Selection>({ page: pageOf(subTab), isJump: true });
  const [givenSubTab, setGivenSubTab] = useState(subTab);
  if (subTab !== givenSubTab) {
    setGivenSubTab(subTab);
    setSelection({ page: pageOf(subTab), isJump: true });
  }
  const loads = useShowingLoads();
  // Once for each time the dashboard is shown, however many of its parts ask.
  useEachTimeShown((isNewlyBuilt) => {
    const run = isNewlyBuilt ? loads.always : loads.once;
    run(USER_REFRESH_LOAD, () => authController.add(new AuthUserRefreshRequested()));
  });

  const labels = [t('hotPromotions'), t('announcement'), VIP_LABEL];
  return (
    <div className="promotions-tab">
      <GradientTabHeader
        label={t('promotion')}
        labels={labels}
        selectedIndex={selection.page}
        onTabSelected={(page) => setSelection({ page, isJump: false })}
      />
      <div className="promotions-tab__body">
        {state instanceof PromotionListStateLoaded ? (
          <TabPages
            labels={labels}
            selection={selection}
            onPageShown={(page) =>
              setSelection((shown) => (shown.page === page ? shown : { page, isJump: true }))
            }
          >
            {feedPages(new PromotionFeed(state.promotions), labels, selection.page === VIP_PAGE)}
          </TabPages>
        ) : state instanceof PromotionListStateFailed ? (
          <PromotionListError message={state.message} onRetry={reload} />
        ) : (
          <div className="promotions-tab__loading">
            <Spinner label={t('loading')} />
          </div>
        )}
      </div>
    </div>
  );
}

// The VIP page is built only while it is in view, so each visit loads it again.
function feedPages(feed: PromotionFeed, labels: readonly string[], isVipShown: boolean): ReactNode[] {
  return [
    <PromotionList key="promotion" promotions={feed.promotions} label={labels[0]!} />,
    <PromotionList key="announcement" promotions={feed.announcements} label={labels[1]!} />,
    isVipShown ? <VipTab key="vip" /> : null,
  ];
}

type TabPagesProps = {
  readonly labels: readonly string[];
  readonly selection: Selection;
  readonly onPageShown: (page: number) => void;
  readonly children: ReactNode[];
};

// The pages side by side, one in view; a swipe moves to the next.
function TabPages({ labels, selection, onPageShown, children }: TabPagesProps) {
  // Fixed at the start: new options would build the carousel again, mid-swipe too.
  const [options] = useState(() => ({ startIndex: selection.page }));
  const [viewport, carousel] = useEmblaCarousel(options);
  const shown = useEffectEvent(onPageShown);
  // Only a swipe reports a page: a move asked for here already is the selection.
  const isMovingTo = useRef(false);

  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => {
      if (!isMovingTo.current) shown(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  useEffect(() => {
    if (!carousel || carousel.selectedScrollSnap() === selection.page) return;
    isMovingTo.current = true;
    carousel.scrollTo(selection.page, selection.isJump);
    isMovingTo.current = false;
  }, [carousel, selection]);

  return (
    <div className="promotions-tab__viewport" ref={viewport}>
      <div className="promotions-tab__track">
        {children.map((page, index) => {
          const isShown = index === selection.page;
          return (
            <section
              key={index}
              className="promotions-tab__page"
              role="tabpanel"
              aria-label={labels[index]}
              aria-hidden={!isShown}
              inert={!isShown}
            >
              {page}
            </section>
          );
        })}
      </div>
    </div>
  );
}
