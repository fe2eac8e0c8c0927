// The screen orientations the app allows.
export type ScreenOrientationService = {
  /** Portrait, upright only. */
  lockPortraitUp(): Promise<void>;
};
