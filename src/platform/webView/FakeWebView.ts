import type { NavigationDecision, OpenWebView, WebView, WebViewOptions } from './WebView';

/** One view the fake opened: the page plays its part through it. */
export type FakePage = Readonly<{
  options: WebViewOptions;
  isClosed(): boolean;
  /** The page asks to go to `url`; gives the app's decision. */
  navigate(url: string, isMainFrame?: boolean): NavigationDecision;
  /** The page (or the page it went to) has finished loading. */
  finish(url?: string): void;
}>;

// A web view without pages, for tests: it records what was opened and lets the
// test act as the page.
export class FakeWebView implements WebView {
  readonly pages: FakePage[] = [];

  open(_host: HTMLElement, options: WebViewOptions): OpenWebView {
    let isClosed = false;
    this.pages.push({
      options,
      isClosed: () => isClosed,
      navigate: (url, isMainFrame = true) => options.onNavigationRequest({ url, isMainFrame }),
      finish: (url = options.url) => {
        if (!isClosed) options.onPageFinished(url);
      },
    });
    return {
      close: () => {
        isClosed = true;
      },
    };
  }

  /** The newest view still open. */
  get current(): FakePage | undefined {
    return this.pages.findLast((page) => !page.isClosed());
  }
}
