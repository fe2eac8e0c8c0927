import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

// The system clipboard, which the web view's own may not reach.
export class CapacitorClipboard implements Clipboard {
  constructor(private readonly plugin: Pick<typeof ClipboardPlugin, 'write'> = ClipboardPlugin) {}

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
