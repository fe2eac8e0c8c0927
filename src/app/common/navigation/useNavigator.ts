/*
 * Gives the calling component the navigator held in context, and throws when there is none.
 */
import { useContext } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './NavigatorContext';

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the app root');
  return navigator;
}
