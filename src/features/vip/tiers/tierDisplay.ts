/*
 * Turns a translate function into lookup arrays for showing a tier: titles and icons are read by
 * tier index 0 to 5, badges and numerals by sub-level index 0 to 4.
 */
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import type { Translate } from '../../../app/common/i18n/translate';

export const SUB_LEVEL_NUMERALS = ['V', 'IV', 'III', 'II', 'I'] as const;

/**
 * The position is the tier index: gold at 2 goes with level-3-icon.svg, so reordering would part
 * titles from icons.
 */
const TIER_TITLE_KEYS = ['bronze', 'silver', 'gold', 'platinum', 'diamond', 'master'] as const;

export type TierDisplay = Readonly<{
  /** Translated when the view that holds them was made. */
  titles: readonly string[];
  icons: readonly AssetRef[];
  /** By sub-level index: V wears badge 05, I badge 01. */
  badges: readonly AssetRef[];
  numerals: readonly string[];
}>;

export function tierDisplay(t: Translate): TierDisplay {
  return {
    titles: TIER_TITLE_KEYS.map((key) => t(key)),
    icons: TIER_TITLE_KEYS.map(
      (_, index) => new AssetRef(`assets/images/rankings/level-${index + 1}-icon.svg`),
    ),
    badges: SUB_LEVEL_NUMERALS.map((_, index) => new AssetRef(`assets/images/rankings/lv-0${5 - index}.svg`)),
    numerals: SUB_LEVEL_NUMERALS,
  };
}
