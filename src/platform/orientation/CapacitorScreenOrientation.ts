import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { ScreenOrientationService } from './ScreenOrientationService';

// The manifest already holds the activity in portrait; the lock keeps it so at run time.
export class CapacitorScreenOrientation implements ScreenOrientationService {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, 'lock'> = ScreenOrientation) {}

  async lockPortraitUp(): Promise<void> {
    await this.plugin.lock({ orientation: 'portrait-primary' });
  }
}
