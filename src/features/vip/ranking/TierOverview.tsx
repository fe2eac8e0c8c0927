/*
 * Lets the player browse the levels by swiping tiers, swiping levels or pressing a sub-level step.
 * Each carousel's select handler records its page, works out the level to show and moves the other
 * carousel, whose own handler then runs in turn. The chain ends because a carousel already on the
 * wanted page is not moved. The shown level is held twice: as state for rendering, and as a ref
 * for the handlers, and both must be set together.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { WeeklyGiftTableToken } from '../../../core/registry/serviceTokens';
import { tierDisplay } from '../tiers/tierDisplay';
import { TierEmblem } from '../tiers/TierEmblem';
import { TierLevelSteps } from '../tiers/TierLevelSteps';
import { rowWithSubLevel, tierLevelOfRow } from '../tiers/tierLevels';
import { afterLevelPageChanged, afterTierPageChanged, type CarouselMove } from './tierCarouselSync';
import { TierPrivilegesPanel } from './TierPrivilegesPanel';
import './TierOverview.css';

// About 300 ms at embla's pace.
const TIER_MOVE_DURATION = 25;

// All thirty levels: a tier carousel over a level carousel, kept on the same level,
// starting at the lowest whatever the member's own level is.
export function TierOverview() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // Read once and kept while mounted, so the rows keep the order that the level indexes rely on.
  const [tiers] = useState(() => registry.get(WeeklyGiftTableToken).tiers);
  const [display] = useState(() => tierDisplay(t));
  const [shownLevel, setShownLevel] = useState(0);
  // The handlers are registered once and would go on seeing the first render's state; the ref
  // gives them the current level.
  const shown = useRef(0);
  // With containScroll off, each tier keeps its own stop even at the ends. Merged stops would make
  // the snap index differ from the tier index.
  const [tierViewport, tierCarousel] = useEmblaCarousel({
    loop: false,
    containScroll: false,
    duration: TIER_MOVE_DURATION,
  });
  const [levelViewport, levelCarousel] = useEmblaCarousel({ loop: false });
  // The slides in view as the carousels report them; the level page decides which panel accepts
  // input.
  const [tierPage, setTierPage] = useState(0);
  const [levelPage, setLevelPage] = useState(0);

  // Both carousels are undefined until their viewports are mounted, and neither can be followed
  // without the other.
  useEffect(() => {
    if (!tierCarousel || !levelCarousel) return undefined;
    // The ref is set at once, while the state waits for the next render; a handler set off by the
    // move that follows needs the new level already.
    const show = (level: number) => {
      shown.current = level;
      setShownLevel(level);
    };
    // Embla's second argument asks for a jump, the opposite of isAnimated. Skipping a move to the
    // current page keeps the two handlers from calling each other without end.
    const moveTo = (carousel: typeof tierCarousel, { page, isAnimated }: CarouselMove) => {
      if (carousel.selectedScrollSnap() !== page) carousel.scrollTo(page, !isAnimated);
    };
    // A swipe from level 5 back to 4 shows 4 and glides the tiers to page 0. The tier handler then
    // finds level 4 within that tier and keeps it.
    const onLevelSelected = () => {
      const page = levelCarousel.selectedScrollSnap();
      setLevelPage(page);
      const step = afterLevelPageChanged(page);
      show(step.shownLevel);
      moveTo(tierCarousel, step.move);
    };
    // A swipe from Bronze I, level 4, to tier page 1 shows level 5, and the level carousel jumps
    // there without passing through the levels between.
    const onTierSelected = () => {
      const page = tierCarousel.selectedScrollSnap();
      setTierPage(page);
      const step = afterTierPageChanged(page, shown.current);
      show(step.shownLevel);
      moveTo(levelCarousel, step.move);
    };
    levelCarousel.on('select', onLevelSelected);
    tierCarousel.on('select', onTierSelected);
    return () => {
      levelCarousel.off('select', onLevelSelected);
      tierCarousel.off('select', onTierSelected);
    };
  }, [tierCarousel, levelCarousel]);

  // A tier has five rows, from V up to I: row 7 is tier 1 and sub-level index 2, Silver III.
  const { tierIndex, subLevelIndex } = tierLevelOfRow(shownLevel);
  const title = `${display.titles[tierIndex]}  ${display.numerals[subLevelIndex]}`;

  return (
    <div className="tier-overview">
      <section className="tier-overview__tiers" aria-roledescription="carousel" aria-label={t('tiers')}>
        <div className="tier-overview__tier-viewport" ref={tierViewport}>
          <div className="tier-overview__tier-track">
            {display.titles.map((tierTitle, tier) => {
              // Other tiers show the badge of index 0, sub-level V, where a move on to them lands.
              const badgeIndex = tier === tierIndex ? subLevelIndex : 0;
              return (
                <div
                  key={tierTitle}
                  className={`tier-overview__tier${tier === tierPage ? ' tier-overview__tier--current' : ''}`}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={tierTitle}
                  aria-current={tier === tierPage ? 'true' : undefined}
                >
                  <TierEmblem
                    icon={display.icons[tier]!}
                    badge={display.badges[badgeIndex]!}
                    label={`${tierTitle} ${display.numerals[badgeIndex]}`}
                    badgeBoxHeight={180}
                  />
                </div>
              );
            })}
          </div>
        </div>
      </section>
      <TierLevelSteps
        label={t('tierSubLevels')}
        selectedIndex={subLevelIndex}
        onStepPressed={(step) => {
          // Starts from the ref and writes it back, so a later tier swipe is worked out from the
          // step just pressed.
          const level = rowWithSubLevel(shown.current, step);
          shown.current = level;
          setShownLevel(level);
        }}
      />
      <div className="tier-overview__header" aria-live="polite">
        <h2 className="tier-overview__title">{title}</h2>
        <p className="tier-overview__points-label">{`${t('levelUpPoints')}:`}</p>
        <p className="tier-overview__points">{tiers[shownLevel]?.validPointsRange}</p>
      </div>
      <section className="tier-overview__levels" aria-roledescription="carousel" aria-label={t('tierLevels')}>
        <div className="tier-overview__level-viewport" ref={levelViewport}>
          <div className="tier-overview__level-track">
            {tiers.map((tier, row) => {
              // Each slide is named after its own row, not the shown level: row 12 is Gold III.
              const level = tierLevelOfRow(row);
              return (
                <div
                  key={row}
                  className="tier-overview__level"
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${display.titles[level.tierIndex]} ${display.numerals[level.subLevelIndex]}`}
                  inert={row !== levelPage}
                >
                  <TierPrivilegesPanel tier={tier} />
                </div>
              );
            })}
          </div>
        </div>
      </section>
    </div>
  );
}
