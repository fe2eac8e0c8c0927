import { useContext, useEffect, useMemo, useState } from 'react';
import { CountdownClockContext } from './CountdownClockContext';
import { countdownText, CountdownTicker, NO_COUNTDOWN_TEXT } from './CountdownTicker';

// The time left to `end`, ticking each second. Only another end time restarts it;
// the text keeps its last value until the new count's first tick.
export function useCountdownText(end: Date): string {
  const clock = useContext(CountdownClockContext);
  const ticker = useMemo(() => new CountdownTicker(clock), [clock]);
  const [text, setText] = useState(NO_COUNTDOWN_TEXT);
  const endMs = end.getTime();
  useEffect(
    () => ticker.listen(ticker.secondsUntil(new Date(endMs)), (left) => setText(countdownText(left))),
    [ticker, endMs],
  );
  return text;
}
