// The thirty tier levels, addressed by row 0 to 29: six tiers of five sub-levels,
// numbered from the lowest V, IV, III, II to the highest I.

export const TIER_COUNT = 6;
export const SUB_LEVEL_COUNT = 5;
export const LEVEL_COUNT = TIER_COUNT * SUB_LEVEL_COUNT;

export type TierLevel = Readonly<{ tierIndex: number; subLevelIndex: number }>;

export function tierLevelOfRow(row: number): TierLevel {
  return { tierIndex: Math.floor(row / SUB_LEVEL_COUNT), subLevelIndex: row % SUB_LEVEL_COUNT };
}

export function rowOf({ tierIndex, subLevelIndex }: TierLevel): number {
  return tierIndex * SUB_LEVEL_COUNT + subLevelIndex;
}

/**
 * The member's level from the user record's rank id, counted from 1. None or
 * below 1 is the lowest level; above 30 stays in the top tier.
 */
export function tierLevelOfRankId(rankId: number | undefined): TierLevel {
  if (rankId === undefined || !Number.isInteger(rankId) || rankId < 1)
    return { tierIndex: 0, subLevelIndex: 0 };
  return {
    tierIndex: Math.min(TIER_COUNT - 1, Math.floor((rankId - 1) / SUB_LEVEL_COUNT)),
    subLevelIndex: (rankId - 1) % SUB_LEVEL_COUNT,
  };
}

/** The step tapped on the steps row: the same tier, that sub-level. */
export function rowWithSubLevel(row: number, subLevelIndex: number): number {
  return Math.floor(row / SUB_LEVEL_COUNT) * SUB_LEVEL_COUNT + subLevelIndex;
}
