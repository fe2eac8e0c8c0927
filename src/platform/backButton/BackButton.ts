// The device's own back control (Android's back button or gesture). A browser has
// none: its back button goes through the page history.
export type BackButton = {
  /**
   * `goBack` answers whether the app went back; when it did not (the first page),
   * the app leaves the screen. Returns the unsubscribe function.
   */
  onBack(goBack: () => boolean): () => void;
};
