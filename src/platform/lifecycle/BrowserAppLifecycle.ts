import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

// A hidden page (another tab, a minimised window, the phone's home screen) counts as
// paused, a visible one as resumed.
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(private readonly page: Document = document) {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibilityChange = () => listener(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.page.addEventListener('visibilitychange', onVisibilityChange);
    return () => this.page.removeEventListener('visibilitychange', onVisibilityChange);
  }
}
