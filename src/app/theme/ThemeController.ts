import { Controller } from '../../core/state/Controller';
import { APP_PALETTE, type AppPalette } from './AppPalette';

export class ThemeState {
  constructor(readonly palette: AppPalette) {}

  toString(): string {
    return 'ThemeState';
  }
}

// Holds the palette; nothing changes it during a run. The colour roles themselves
// are the custom properties of palette.css.
export class ThemeController extends Controller<never, ThemeState> {
  constructor(palette: AppPalette = APP_PALETTE) {
    super(new ThemeState(palette));
  }
}
