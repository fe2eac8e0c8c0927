/*
 * Turns the App plugin's pause and resume events into 'paused' and 'resumed'; the other two states
 * are never reported.
 */
import { App, type AppPlugin } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

export type AppEventsPlugin = Pick<AppPlugin, 'addListener'>;

// The activity's own pause and resume.
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: AppEventsPlugin = App) {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handles = [
      this.plugin.addListener('pause', () => listener('paused')),
      this.plugin.addListener('resume', () => listener('resumed')),
    ];
    // Registration is asynchronous, so removal waits for each handle; unsubscribing before
    // registration finishes still removes both.
    return () => {
      for (const handle of handles) void handle.then((listening) => listening.remove());
    };
  }
}
