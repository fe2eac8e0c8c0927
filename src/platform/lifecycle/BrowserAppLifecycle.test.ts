// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on the document hides the inherited getter; it must be configurable, or the
  // next call could not redefine it. Redefining fires no event, so one is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it('should report a hidden page as paused and a visible one as resumed until unsubscribed', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new BrowserAppLifecycle().onChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    // A listener still attached would add a second 'paused' here.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
