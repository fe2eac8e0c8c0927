import { Share, type SharePlugin } from '@capacitor/share';
import type { ShareSheet } from './ShareSheet';

// The plugin's answer when the player closes the sheet without choosing an app.
const DISMISSED = 'Share canceled';

// The system share sheet, given the files' file:// addresses (the documents folder's
// paths); the plugin hands them out through the app's file provider. A sheet the
// player dismisses is no failure.
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'> = Share) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    try {
      await this.plugin.share({ files: [...paths] });
    } catch (error) {
      if (!(error instanceof Error && error.message === DISMISSED)) throw error;
    }
  }
}
