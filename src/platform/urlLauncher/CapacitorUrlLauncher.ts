import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { readAndroidIntentAddress } from './androidIntentAddress';
import type { UrlLauncher } from './UrlLauncher';

// Hands an address to the app that shows it (the browser, the store, a payment app)
// through an Android intent; the plugin tells whether one took it. An "intent:"
// address goes as the address it stands for: the system, not its package, picks
// the app, and the page's https fallback opens where none can.
export class CapacitorUrlLauncher implements UrlLauncher {
  readonly paymentAppSchemes: readonly string[] = ['upi:', 'intent:'];

  constructor(private readonly plugin: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher) {}

  async openExternal(url: string): Promise<boolean> {
    if (!/^intent:/i.test(url)) return this.open(url);
    const intent = readAndroidIntentAddress(url);
    if (!intent) return false;
    if (await this.open(intent.url)) return true;
    return intent.fallbackUrl !== undefined && this.open(intent.fallbackUrl);
  }

  private async open(url: string): Promise<boolean> {
    try {
      const { completed } = await this.plugin.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
