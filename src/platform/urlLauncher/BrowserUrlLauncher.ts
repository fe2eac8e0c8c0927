import type { UrlLauncher } from './UrlLauncher';

// A new browsing context that cannot reach back into the app.
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  openExternal(url: string): void {
    this.target.open(url, '_blank', 'noopener,noreferrer');
  }
}
