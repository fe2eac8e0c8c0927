import type { UrlLauncher } from './UrlLauncher';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  openExternal(url: string): void {
    this.opened.push(url);
  }
}
