/*
 * Checks when LazyWebView fetches its code and what happens to views opened meanwhile. A
 * FakeWebView stands behind the loader, so its list of pages shows which openings got through.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from './FakeWebView';
import { LazyWebView } from './LazyWebView';
import type { WebView, WebViewOptions } from './WebView';

const host = {} as HTMLElement;
const finished: string[] = [];
const options: WebViewOptions = {
  url: 'https://pay.example/checkout',
  title: 'Payment',
  onNavigationRequest: () => 'navigate',
  onPageFinished: (url) => finished.push(url),
};
/**
 * A zero timeout fires after the pending promise callbacks have run, so by then the load has
 * settled and the view has opened or reported.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyWebView', () => {
  it('should open the page once its code is in, and never one closed before', async () => {
    const fake = new FakeWebView();
    let loads = 0;
    const view = new LazyWebView(async () => (loads++, fake));

    const early = view.open(host, options);
    early.close();
    const page = view.open(host, options);
    await tick();
    expect(fake.pages).toHaveLength(1);
    page.close();
    expect(fake.current).toBeUndefined();
    // Both openings share one load, although the first was closed before it finished.
    expect(loads).toBe(1);
  });

  it('should end the wait when its code cannot be fetched, and fetch again on the next opening', async () => {
    // The list is shared by the whole file, so it is emptied before its contents are compared.
    finished.length = 0;
    const fake = new FakeWebView();
    const attempts: Array<() => Promise<WebView>> = [
      () => Promise.reject(new Error('offline')),
      async () => fake,
    ];
    const view = new LazyWebView(() => attempts.shift()!());

    view.open(host, options);
    await tick();
    expect(finished).toEqual(['https://pay.example/checkout']);
    view.open(host, options);
    await tick();
    expect(fake.pages).toHaveLength(1);
  });
});
