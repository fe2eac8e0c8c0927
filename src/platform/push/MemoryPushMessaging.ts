/*
 * Implements the push service in memory, with no device or network behind it. Calls made through
 * the interface leave a line in the journal and keep what they were given, and `deliverForeground`
 * passes a message to the listeners still subscribed. The background handler is merely stored, so
 * whoever holds the object has to invoke it.
 */
import type { ForegroundPresentation, PushMessage, PushMessaging } from './PushMessaging';

// Records every call (into a journal shared with other fakes, when given) and
// delivers messages on demand.
export class MemoryPushMessaging implements PushMessaging {
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  presentation: ForegroundPresentation | undefined;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  /** When set, `initialize` waits for it. */
  initializing: Promise<void> | undefined;
  shouldFailInitialize = false;

  constructor(readonly journal: string[] = []) {}

  async initialize(): Promise<void> {
    this.journal.push('push.initialize');
    // The journal line is already written here, so a pending call is visible; the failure flag is
    // read after the wait and can still be changed during it.
    await this.initializing;
    if (this.shouldFailInitialize) throw new Error('push service unavailable');
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.journal.push('push.setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.journal.push('push.onForegroundMessage');
    this.listeners.add(listener);
    // Listeners sit in a set: one function registered twice is called once, and either unsubscribe
    // removes it.
    return () => this.listeners.delete(listener);
  }

  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    this.journal.push('push.setForegroundPresentation');
    this.presentation = presentation;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
