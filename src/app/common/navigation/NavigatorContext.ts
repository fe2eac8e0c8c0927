/*
 * Hands the navigator down to components; null means no provider.
 */
import { createContext } from 'react';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
