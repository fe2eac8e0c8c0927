import type { ReactNode } from 'react';
import './PageAppBar.css';
import { PageBackButton } from './PageBackButton';

type PageAppBarProps = {
  readonly title?: ReactNode;
  readonly isTitleCentered?: boolean;
  /** Without background or shadow, over the page's own background. */
  readonly isTransparent?: boolean;
};

// A page's top bar; its back arrow shows when a page lies below.
export function PageAppBar({ title, isTitleCentered = false, isTransparent = false }: PageAppBarProps) {
  const classes = [
    'page-app-bar',
    isTransparent && 'page-app-bar--transparent',
    isTitleCentered && 'page-app-bar--centered',
  ];
  return (
    <header className={classes.filter(Boolean).join(' ')}>
      <PageBackButton className="page-app-bar__back" />
      {title !== undefined && <h1 className="page-app-bar__title">{title}</h1>}
    </header>
  );
}
