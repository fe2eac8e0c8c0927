import { useTranslation } from '../../../app/common/i18n/useTranslation';
import './PeriodTabs.css';

const TAB_DAYS = [1, 7, 30];

type PeriodTabsProps = {
  /** 0 today, 1 the last 7 days, 2 the last 30 days; any other index highlights none. */
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
};

// The histories' period tabs: today, the last 7 and the last 30 days.
export function PeriodTabs({ selectedIndex, onTabSelected }: PeriodTabsProps) {
  const { t, plural } = useTranslation();
  return (
    <div className="period-tabs" role="tablist" aria-label={t('history')}>
      {TAB_DAYS.map((days, index) => (
        <button
          key={days}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className="period-tabs__tab"
          onClick={() => onTabSelected(index)}
        >
          {plural('nDay', days)}
        </button>
      ))}
    </div>
  );
}
