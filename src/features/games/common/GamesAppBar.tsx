import type { ReactNode } from 'react';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { usePageRoute } from '../../../app/common/navigation/usePageRoute';
import './GamesAppBar.css';

const TOP_UP_PATH = '/top-up';

type GamesAppBarProps = {
  /** Not centred; the games pages show a logo here. */
  readonly title: ReactNode;
};

// The bar of the games pages: back, the logo and the top-up action. Its back arrow
// takes the back action, so a page that asks before closing asks here too.
export function GamesAppBar({ title }: GamesAppBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { hasPageBelow } = usePageRoute();
  return (
    <header className="games-app-bar">
      {hasPageBelow && (
        <button
          type="button"
          className="games-app-bar__back"
          aria-label="Back"
          onClick={() => navigator.back()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M20 12H5M11 6l-6 6 6 6" />
          </svg>
        </button>
      )}
      <div className="games-app-bar__title">{title}</div>
      <button
        type="button"
        className="games-app-bar__top-up"
        onClick={() => void navigator.push(TOP_UP_PATH)}
      >
        <span>{t('topUp')}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4zM4 7V6a2 2 0 0 1 2-2h10v3M15 13.5h2" />
        </svg>
      </button>
    </header>
  );
}
