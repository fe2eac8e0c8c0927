/*
 * Renders one button per dashboard tab and marks the one the shared tab controller holds as
 * selected. A tap only tells the controller; the new selection comes back through its state and
 * re-renders the bar.
 */
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useControllerState } from '../../common/controller/useControllerState';
import { useDashboardTabController } from '../../common/dashboard/DashboardTabScope';
import { DASHBOARD_TABS } from '../../common/dashboard/DashboardTabState';
import { useTranslation } from '../../common/i18n/useTranslation';
import './BottomNavigation.css';

const ICONS = 'assets/images/dashboard/bottom-navigations/';
/**
 * Matched to DASHBOARD_TABS by position, so a reordering of either list must be made in both.
 * Built once at module load, so renders share the same asset references.
 */
const PICTURES = ['home', 'promo', 'agent', 'profile'].map((name) => ({
  idle: new AssetRef(`${ICONS}${name}.svg`),
  active: new AssetRef(`${ICONS}${name}-active.svg`),
}));

// The four tabs; a tap always opens the tab on its first page.
export function BottomNavigation() {
  const { t } = useTranslation();
  const tabs = useDashboardTabController();
  const { tab: selected } = useControllerState(tabs);
  return (
    <nav className="bottom-navigation" aria-label="Dashboard">
      {DASHBOARD_TABS.map((name, index) => {
        const isSelected = index === selected;
        // Undefined if there are more tabs than pictures; the button then shows its label alone.
        const picture = PICTURES[index];
        return (
          <button
            key={name}
            type="button"
            className={['bottom-navigation__item', isSelected && 'bottom-navigation__item--selected']
              .filter(Boolean)
              .join(' ')}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => tabs.selectDashboardTab(index, 0)}
          >
            {picture && (
              <AssetImage asset={isSelected ? picture.active : picture.idle} alt="" width={24} height={24} />
            )}
            <span className="bottom-navigation__label">{t(name)}</span>
          </button>
        );
      })}
    </nav>
  );
}
