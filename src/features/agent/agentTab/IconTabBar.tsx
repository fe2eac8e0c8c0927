import type { IconName } from '../../../app/common/icons/iconDrawings';
import { Icon } from '../../../app/common/icons/Icon';
import './IconTabBar.css';

export type IconTab = Readonly<{ label: string; icon: IconName }>;

type IconTabBarProps = {
  readonly tabs: readonly IconTab[];
  readonly selectedIndex: number;
  readonly onTabTapped: (index: number) => void;
  /** The id of tab i's page is `${panelIdPrefix}-${i}`. */
  readonly panelIdPrefix: string;
};

// The agent tab's row of sub-tabs, an icon over each label; it scrolls sideways
// when the row is wider than the screen.
export function IconTabBar({ tabs, selectedIndex, onTabTapped, panelIdPrefix }: IconTabBarProps) {
  return (
    <div className="icon-tab-bar" role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          id={`${panelIdPrefix}-tab-${index}`}
          aria-selected={index === selectedIndex}
          aria-controls={`${panelIdPrefix}-${index}`}
          className="icon-tab-bar__item"
          onClick={() => onTabTapped(index)}
        >
          <Icon name={tab.icon} size={22} />
          <span className="icon-tab-bar__label">{tab.label}</span>
        </button>
      ))}
    </div>
  );
}
