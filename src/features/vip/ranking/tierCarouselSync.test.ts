/*
 * Checks the two rules that keep the carousels together, as plain functions without rendering. A
 * level page settles its tier, five levels to each, while a tier page keeps the shown level if it
 * belongs there and otherwise starts at that tier's sub-level V.
 */
import { describe, expect, it } from 'vitest';
import { afterLevelPageChanged, afterTierPageChanged } from './tierCarouselSync';

describe('the two tier carousels', () => {
  it.each([
    [4, 4, 0],
    [5, 5, 1],
    [29, 29, 5],
  ])('a level page %i shows that level and glides the tiers to its tier', (page, shownLevel, tier) => {
    expect(afterLevelPageChanged(page)).toEqual({ shownLevel, move: { page: tier, isAnimated: true } });
  });

  // Tier 2 covers levels 10 to 14, so coming from 7 or 9 alike lands on 10.
  it.each([
    ['back from Silver V to Bronze I keeps Bronze I', 0, 4, 4],
    ['on from Bronze I shows Silver V', 1, 5, 5],
    ['from Silver III to Gold lands on Gold V', 2, 7, 10],
    ["from another tier's sub-level I lands on sub-level V", 2, 9, 10],
    ['from Gold II to Platinum lands on Platinum V', 3, 13, 15],
  ])('a tier change %s', (_, tierPage, shownLevel, level) => {
    expect(afterTierPageChanged(tierPage, shownLevel)).toEqual({
      shownLevel: level,
      move: { page: level, isAnimated: false },
    });
  });
});
