/*
 * Draws the rail of category buttons from the fixed list of categories and reports a tap by the
 * entry's position. It keeps no selection of its own: the parent passes the selected index in and
 * changes it on onSelected.
 */
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { GameCategoryButton } from './GameCategoryButton';
import { GameCategoryList } from './GameCategoryList';
import { GAME_CATEGORIES } from './gameCategories';

/**
 * Built once, when the module loads, so the asset objects and the list of all icons stay the same
 * between renders. GameCategoryList's effect depends on that list, and an array made during render
 * would have it request every icon again each time.
 */
const ENTRIES = GAME_CATEGORIES.map((category) => ({
  ...category,
  icon: new AssetRef(category.icon),
  activeIcon: new AssetRef(category.activeIcon),
}));
const ALL_ICONS = ENTRIES.flatMap(({ icon, activeIcon }) => [icon, activeIcon]);

type GameCategoryRailProps = {
  readonly selected: number;
  readonly onSelected: (index: number) => void;
};

// The column of category buttons; the selected one is active.
export function GameCategoryRail({ selected, onSelected }: GameCategoryRailProps) {
  const { t } = useTranslation();
  return (
    <GameCategoryList assets={ALL_ICONS}>
      <div className="game-category-rail" role="group" aria-label={t('games')}>
        {ENTRIES.map((entry, index) => (
          <GameCategoryButton
            key={entry.view}
            label={t(entry.labelKey)}
            isActive={index === selected}
            icon={entry.icon}
            activeIcon={entry.activeIcon}
            onTapped={() => onSelected(index)}
          />
        ))}
      </div>
    </GameCategoryList>
  );
}
