import { useContext } from 'react';
import { PageRouteContext } from './PageRouteContext';
import { UNCOUNTED_LOADS, type ShowingLoads } from './ShowingLoads';

/** The loads of the caller's page, which run once per showing of the page. */
export function useShowingLoads(): ShowingLoads {
  return useContext(PageRouteContext)?.loads ?? UNCOUNTED_LOADS;
}
