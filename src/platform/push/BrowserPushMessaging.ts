import type { ForegroundPresentation, PushMessage, PushMessaging } from './PushMessaging';

// A browser gets push messages only through the push vendor's web SDK and a
// service worker, which this build does not include: nothing ever arrives, and
// every call succeeds.
export class BrowserPushMessaging implements PushMessaging {
  async initialize(): Promise<void> {}

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => {};
  }

  async setForegroundPresentation(_presentation: ForegroundPresentation): Promise<void> {}
}
