// Opens an address outside the app: the browser, the store or another app. The
// address has passed the app's address check before it gets here.
export type UrlLauncher = {
  openExternal(url: string): void;
};
