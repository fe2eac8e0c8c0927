import { useContext } from 'react';
import { PageRouteContext, type PageRoute } from './PageRouteContext';

/** The route of the page around the caller, and whether that page is the one shown. */
export function usePageRoute(): PageRoute {
  const page = useContext(PageRouteContext);
  if (!page) throw new Error('usePageRoute is used outside a page of the navigator');
  return page;
}
