import { createContext } from 'react';
import { systemClock, type TickerClock } from './CountdownTicker';

/** The clock the promotion countdowns run on; the system's unless a test gives one. */
export const CountdownClockContext = createContext<TickerClock>(systemClock);
