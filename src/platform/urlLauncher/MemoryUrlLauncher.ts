import type { UrlLauncher } from './UrlLauncher';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** What the next launches report; a test turns it off to see a refused launch. */
  willOpen = true;

  constructor(readonly paymentAppSchemes: readonly string[] = ['upi:']) {}

  async openExternal(url: string): Promise<boolean> {
    if (!this.willOpen) return false;
    this.opened.push(url);
    return true;
  }
}
