import type { BrowserDocumentsFolder } from '../documents/BrowserDocumentsFolder';
import { fileNameOf, mimeTypeOf } from '../documents/DocumentsFolder';
import type { ShareSheet } from './ShareSheet';

// Web Share, where the browser can share files; elsewhere there is no sheet to open
// and nothing happens. A sheet the player dismisses is no failure.
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly documents: BrowserDocumentsFolder) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.canShare) return;
    const files = await Promise.all(
      paths.map(
        async (path) =>
          new File([await this.documents.readFile(path)], fileNameOf(path), { type: mimeTypeOf(path) }),
      ),
    );
    if (!navigator.canShare({ files })) return;
    try {
      await navigator.share({ files });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }
}
