import { App, type AppPlugin } from '@capacitor/app';
import type { BackButton } from './BackButton';

// Once the app listens, the web view no longer goes back by itself: every press
// comes here, and on the first page the app goes to the background, as Android
// apps do, keeping its state.
export class CapacitorBackButton implements BackButton {
  constructor(private readonly plugin: Pick<AppPlugin, 'addListener' | 'minimizeApp'> = App) {}

  onBack(goBack: () => boolean): () => void {
    const handle = this.plugin.addListener('backButton', () => {
      if (!goBack()) void this.plugin.minimizeApp();
    });
    return () => void handle.then((listening) => listening.remove());
  }
}
