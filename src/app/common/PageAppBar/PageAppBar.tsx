import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { usePageRoute } from '../navigation/usePageRoute';
import './PageAppBar.css';

type PageAppBarProps = {
  readonly title?: ReactNode;
  readonly isTitleCentered?: boolean;
  /** Without background or shadow, over the page's own background. */
  readonly isTransparent?: boolean;
};

// A page's top bar; its back arrow shows when a page lies below.
export function PageAppBar({ title, isTitleCentered = false, isTransparent = false }: PageAppBarProps) {
  const navigator = useNavigator();
  const { hasPageBelow } = usePageRoute();
  const classes = [
    'page-app-bar',
    isTransparent && 'page-app-bar--transparent',
    isTitleCentered && 'page-app-bar--centered',
  ];
  return (
    <header className={classes.filter(Boolean).join(' ')}>
      {hasPageBelow && (
        <button
          type="button"
          className="page-app-bar__back"
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M20 12H5M11 6l-6 6 6 6" />
          </svg>
        </button>
      )}
      {title !== undefined && <h1 className="page-app-bar__title">{title}</h1>}
    </header>
  );
}
