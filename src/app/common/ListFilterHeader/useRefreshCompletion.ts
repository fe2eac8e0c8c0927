import { useState } from 'react';
import { RefreshCompletion } from './RefreshCompletion';

// Each filter header keeps its own completion for as long as it is on screen.
export function useRefreshCompletion(): RefreshCompletion {
  const [completion] = useState(() => new RefreshCompletion());
  return completion;
}
