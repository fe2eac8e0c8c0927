import { fileNameOf, type ReadableDocumentsFolder } from '../documents/DocumentsFolder';
import type { GallerySaver } from './GallerySaver';

// A browser has no gallery: the picture is downloaded under its file name.
export class BrowserGallerySaver implements GallerySaver {
  constructor(private readonly documents: Pick<ReadableDocumentsFolder, 'readFile'>) {}

  async saveImage(path: string): Promise<void> {
    const url = URL.createObjectURL(await this.documents.readFile(path));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the address by the next turn.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
