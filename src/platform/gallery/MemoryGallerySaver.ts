/*
 * Journals every attempted save, but adds the path to `saved` only when no `failure` is set, so a
 * refused save shows only in the journal.
 */
import type { GallerySaver } from './GallerySaver';

export class MemoryGallerySaver implements GallerySaver {
  readonly saved: string[] = [];
  /** When set, every save fails with it. */
  failure: Error | undefined;

  constructor(readonly journal: string[] = []) {}

  async saveImage(path: string): Promise<void> {
    this.journal.push(`gallery.saveImage ${path}`);
    if (this.failure) throw this.failure;
    this.saved.push(path);
  }
}
