import { SUB_LEVEL_COUNT } from '../tiers/tierLevels';

export type CarouselMove = Readonly<{ page: number; isAnimated: boolean }>;
export type SyncStep = Readonly<{ shownLevel: number; move: CarouselMove }>;

// The level carousel leads: the tier carousel glides to the level's tier.
export function afterLevelPageChanged(levelPage: number): SyncStep {
  return {
    shownLevel: levelPage,
    move: { page: Math.floor(levelPage / SUB_LEVEL_COUNT), isAnimated: true },
  };
}

// A new tier lands on its sub-level V, except when the shown level is already that
// tier's sub-level I (the level carousel swiped back across the tier's edge).
export function afterTierPageChanged(tierPage: number, shownLevel: number): SyncStep {
  const isTopOfThatTier =
    shownLevel % SUB_LEVEL_COUNT === SUB_LEVEL_COUNT - 1 &&
    Math.floor(shownLevel / SUB_LEVEL_COUNT) === tierPage;
  const level = isTopOfThatTier ? shownLevel : tierPage * SUB_LEVEL_COUNT;
  return { shownLevel: level, move: { page: level, isAnimated: false } };
}
