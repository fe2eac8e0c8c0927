/*
 * Journals the attempt before it can fail, so a refused lock leaves an entry while
 * `isLockedPortraitUp` keeps its value.
 */
import type { ScreenOrientationService } from './ScreenOrientationService';

export class MemoryScreenOrientation implements ScreenOrientationService {
  isLockedPortraitUp = false;
  shouldFail = false;

  constructor(readonly journal: string[] = []) {}

  async lockPortraitUp(): Promise<void> {
    this.journal.push('orientation.lockPortraitUp');
    if (this.shouldFail) throw new Error('orientation lock refused');
    this.isLockedPortraitUp = true;
  }
}
