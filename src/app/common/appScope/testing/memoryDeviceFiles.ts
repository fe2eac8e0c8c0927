import { MemoryDocumentsFolder } from '../../../../platform/documents/MemoryDocumentsFolder';
import { MemoryGallerySaver } from '../../../../platform/gallery/MemoryGallerySaver';
import { MemoryShareSheet } from '../../../../platform/share/MemoryShareSheet';

/** The device's files in memory, each call noted in `journal` in the order made. */
export function memoryDeviceFiles(journal: string[] = []) {
  return {
    documents: new MemoryDocumentsFolder(journal),
    gallery: new MemoryGallerySaver(journal),
    shareSheet: new MemoryShareSheet(journal),
    journal,
  };
}
