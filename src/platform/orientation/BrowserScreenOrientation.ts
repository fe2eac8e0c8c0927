import type { ScreenOrientationService } from './ScreenOrientationService';

// A page may lock the orientation only in fullscreen on a phone; the app's phone
// frame keeps its portrait layout whatever the window, so there is nothing to do.
export class BrowserScreenOrientation implements ScreenOrientationService {
  async lockPortraitUp(): Promise<void> {}
}
