// The embedded web view: shows a page inside a box of the app and lets the app
// decide, before it happens, each navigation the page asks to make. No JavaScript
// channel joins the page to the app.

export type WebViewNavigation = Readonly<{
  /** The address asked for, absolute, as the page resolved it. */
  url: string;
  /** False for a frame inside the page. */
  isMainFrame: boolean;
}>;

export type NavigationDecision = 'navigate' | 'prevent';

export type WebViewOptions = Readonly<{
  /** Checked before it gets here. */
  url: string;
  /** The view's accessible name. */
  title: string;
  /** Asked synchronously; the first page loads without asking. */
  onNavigationRequest(navigation: WebViewNavigation): NavigationDecision;
  /** Each time a page has finished loading. */
  onPageFinished(url: string): void;
}>;

export type OpenWebView = { close(): void };

export type WebView = {
  /** Shows the page filling `host` until the returned view is closed. */
  open(host: HTMLElement, options: WebViewOptions): OpenWebView;
};
