import type { UrlLauncher } from './UrlLauncher';

// A new browsing context that cannot reach back into the app. A window opened with
// "noopener" is not handed back, so nothing would tell whether it opened: a blank
// one is opened instead, its opener cut, and only then is it sent to the address.
export class BrowserUrlLauncher implements UrlLauncher {
  readonly paymentAppSchemes: readonly string[] = ['upi:'];

  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async openExternal(url: string): Promise<boolean> {
    const opened = this.target.open('', '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
      opened.location.href = url;
      return true;
    } catch {
      opened.close();
      return false;
    }
  }
}
