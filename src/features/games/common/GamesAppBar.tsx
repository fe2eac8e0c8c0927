/*
 * Lays out a header around whatever title node the page hands in, with a back button before it and
 * a button after it that pushes the top-up path. It holds no state and leaves the title's own
 * behaviour, such as a tap on a logo, to the page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageBackButton } from '../../../app/common/PageAppBar/PageBackButton';
import './GamesAppBar.css';

/**
 * Pushed rather than replaced, so the games page stays beneath the top-up page.
 */
const TOP_UP_PATH = '/top-up';

type GamesAppBarProps = {
  /** Not centred; the games pages show a logo here. */
  readonly title: ReactNode;
};

// The bar of the games pages: back, the logo and the top-up action.
export function GamesAppBar({ title }: GamesAppBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <header className="games-app-bar">
      <PageBackButton className="games-app-bar__back" />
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
