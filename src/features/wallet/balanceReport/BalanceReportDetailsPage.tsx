/*
 * Shows one category of a balance report at a time, with a carousel of cards above and the chosen
 * category's entries below. The page asks its controller for the whole date range, then reads both
 * the card amounts and the list out of the one resulting state by category type, so moving to
 * another card starts no new request. The carousel reports its position through a callback, and
 * the page keeps that index to pick the category whose list is drawn. Cards and index share one
 * styled order, which is what keeps the list matched to the card in view.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { BalanceReportDetailsArgument } from '../../../app/common/navigation/walletRoutes';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { SlideSwitcher } from '../../../app/common/SlideSwitcher/SlideSwitcher';
import { HistoryRepositoryToken } from '../../../core/registry/serviceTokens';
import { BalanceReportCategoryCard, type CardAmounts } from './BalanceReportCategoryCard';
import { BalanceReportCategoryStyles, type StyledReportCategory } from './balanceReportCategories';
import {
  BalanceReportDetailsController,
  BalanceReportDetailsEventLoadBetAndWin,
  BalanceReportDetailsEventLoadType,
  BalanceReportDetailsStateFailure,
  BalanceReportDetailsStateLoaded,
  BalanceReportDetailsStateLoadedBetAndWin,
  BalanceReportDetailsStateLoading,
  type BalanceReportDetailsState,
} from './BalanceReportDetailsController';
import { detailGroupOf } from './balanceReportDetailGroups';
import {
  BalanceReportDetailsBetList,
  BalanceReportDetailsEntryList,
  BalanceReportListPlaceholder,
} from './BalanceReportDetailsLists';
import './BalanceReport.css';

// A card per category of the report with its bet total over the report's range,
// and the entries of the category whose card is shown.
export function BalanceReportDetailsPage({ argument }: { argument: BalanceReportDetailsArgument }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(
    () => new BalanceReportDetailsController(registry.get(HistoryRepositoryToken)),
  );
  const state = useControllerState(controller);
  // The order is worked out on the first render and then kept, so the array that the selected
  // index points into stays the same while the page is mounted.
  const [styles] = useState(() => new BalanceReportCategoryStyles(argument.report.categories));
  const categories = styles.styled;
  // The index comes from the route argument, so it is brought into range before use: 7 with three
  // categories selects the last one, at 2.
  const [selected, setSelected] = useState(() => clampIndex(argument.index, categories.length));

  // The page loads once, whatever it is shown again.
  useEffect(() => {
    const { report, start, end } = argument;
    // A bet or win report needs both kinds, because its list and cards put a category's bets
    // beside its wins. Another report type is loaded alone and fills a single amount.
    controller.add(
      report.type === 'bet' || report.type === 'win'
        ? new BalanceReportDetailsEventLoadBetAndWin(start, end)
        : new BalanceReportDetailsEventLoadType(report.type, start, end),
    );
  }, [controller, argument]);

  // With no categories the clamped index is 0 and this is undefined, so the content area below
  // stays empty once loading ends.
  const category = categories[selected];
  // The content is keyed by the selected index, so React mounts it anew on each change of card and
  // the list keeps no local state from the previous category.
  return (
    <div className="balance-report-details">
      <PageAppBar title={t('balanceReportDetails')} />
      <BalanceReportCategoryCarousel
        categories={categories}
        initialIndex={selected}
        onChanged={setSelected}
        cardOf={(each) => (
          <BalanceReportCategoryCard
            category={each}
            amounts={cardAmounts(state, each)}
            start={argument.start}
            end={argument.end}
          />
        )}
      />
      <div className="balance-report-details__content">
        <SlideSwitcher
          isFirstShown={state instanceof BalanceReportDetailsStateLoading}
          first={<BalanceReportListPlaceholder />}
          second={
            category && (
              <div key={selected} className="balance-report-details__fade">
                <CategoryContent state={state} category={category} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

function CategoryContent({
  state,
  category,
}: {
  state: BalanceReportDetailsState;
  category: StyledReportCategory;
}) {
  const { t } = useTranslation();
  // A failure belongs to the whole load, not to one category, so the same message stands under
  // whichever card is selected.
  if (state instanceof BalanceReportDetailsStateFailure)
    return (
      <div className="balance-report__failure" role="alert">
        <p>{t('loadFailedMessage')}</p>
        <p>{state.message}</p>
      </div>
    );
  if (state instanceof BalanceReportDetailsStateLoaded)
    return (
      <BalanceReportDetailsEntryList
        group={detailGroupOf(state.details, category.type)}
        category={category}
      />
    );
  // Either group may be undefined when the details hold none of this type; the list receives that
  // as it is.
  if (state instanceof BalanceReportDetailsStateLoadedBetAndWin)
    return (
      <BalanceReportDetailsBetList
        bet={detailGroupOf(state.bet, category.type)}
        win={detailGroupOf(state.win, category.type)}
        category={category}
      />
    );
  // While loading there is nothing to list; the page's switcher is then set to its placeholder.
  return null;
}

/**
 * Translates the load state into what one card can show: a bet and win pair, a single amount, or
 * loading. The first group of the category's type supplies the figure, so slot groups of 9 and 1
 * give 9. Presence is passed apart from the amount because a found group's category may carry no
 * amount, leaving bet undefined while hasBet is true.
 */
function cardAmounts(state: BalanceReportDetailsState, category: StyledReportCategory): CardAmounts {
  if (state instanceof BalanceReportDetailsStateLoadedBetAndWin)
    return {
      isLoading: false,
      bet: detailGroupOf(state.bet, category.type)?.category?.amount,
      win: detailGroupOf(state.win, category.type)?.category?.amount,
      hasBet: detailGroupOf(state.bet, category.type) !== undefined,
      hasWin: detailGroupOf(state.win, category.type) !== undefined,
    };
  if (state instanceof BalanceReportDetailsStateLoaded)
    return { isLoading: false, single: detailGroupOf(state.details, category.type)?.category?.amount };
  return { isLoading: true };
}

function clampIndex(index: number, count: number): number {
  // The inner maximum keeps the upper bound at 0 for an empty list, where count - 1 would give -1.
  // With three items, -2 becomes 0 and 5 becomes 2.
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

type CarouselProps = {
  readonly categories: readonly StyledReportCategory[];
  readonly initialIndex: number;
  /**
   * An effect depends on this function, so a new one on each render would detach and attach the
   * listener each time. The page passes its state setter, whose identity React keeps.
   */
  readonly onChanged: (index: number) => void;
  /**
   * Called for every category on each render, not just for the card in view.
   */
  readonly cardOf: (category: StyledReportCategory) => ReactNode;
};

// One card at a time, a little of its neighbours showing; no wrapping, no autoplay.
function BalanceReportCategoryCarousel({ categories, initialIndex, onChanged, cardOf }: CarouselProps) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, startIndex: initialIndex, duration: 25 });
  const [current, setCurrent] = useState(initialIndex);

  useEffect(() => {
    // Embla gives no instance until the viewport element is mounted; the effect runs again once
    // there is one.
    if (!carousel) return undefined;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      setCurrent(index);
      onChanged(index);
    };
    carousel.on('select', onSelect);
    // Removal needs the very function that was added. The void drops the value returned by off,
    // since an effect's cleanup should return nothing.
    return () => void carousel.off('select', onSelect);
  }, [carousel, onChanged]);

  return (
    <section className="report-carousel" aria-roledescription="carousel" aria-label="Categories">
      <div className="report-carousel__viewport" ref={viewport}>
        <div className="report-carousel__track">
          {categories.map((category, index) => (
            <div
              key={category.type}
              className="report-carousel__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={category.label}
              aria-current={index === current}
            >
              {cardOf(category)}
            </div>
          ))}
        </div>
      </div>
      <div className="report-carousel__dots" aria-hidden="true">
        {categories.map((category, index) => (
          <span
            key={category.type}
            className={
              index === current
                ? 'report-carousel__dot report-carousel__dot--current'
                : 'report-carousel__dot'
            }
          />
        ))}
      </div>
    </section>
  );
}
