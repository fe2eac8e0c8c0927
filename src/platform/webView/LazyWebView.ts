import type { OpenWebView, WebView, WebViewOptions } from './WebView';

// A web view whose code is fetched when a page is first opened, so that the first
// screen does not carry it. A view closed before its code arrived never opens; a
// fetch that fails reports the page finished (nothing to wait for) and the next
// opening tries again.
export class LazyWebView implements WebView {
  private view: Promise<WebView> | undefined;

  constructor(private readonly load: () => Promise<WebView>) {}

  open(host: HTMLElement, options: WebViewOptions): OpenWebView {
    let opened: OpenWebView | undefined;
    let isClosed = false;
    this.loaded().then(
      (view) => {
        if (!isClosed) opened = view.open(host, options);
      },
      () => {
        if (!isClosed) options.onPageFinished(options.url);
      },
    );
    return {
      close() {
        isClosed = true;
        opened?.close();
      },
    };
  }

  private loaded(): Promise<WebView> {
    this.view ??= this.load().catch((error: unknown) => {
      this.view = undefined;
      throw error;
    });
    return this.view;
  }
}
