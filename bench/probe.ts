import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 390, height: 844 };

/** A phone's network between the page and the server, in place of loopback's. */
export type PhoneNetwork = Readonly<{
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}>;

// A slow mobile connection: what loopback hides (requests in a chain, bytes) shows.
export const SLOW_PHONE_NETWORK: PhoneNetwork = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

/** An element the page shows: the first of `selector` whose text is `text` (any text when absent). */
export type Target = Readonly<{ selector: string; text?: string }>;

export type ScriptLoad = Readonly<{ url: string; bytes: number; finishedAt: number }>;

declare global {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges into Window
  interface Window {
    __benchVisible?: (target: Target) => Promise<number>;
    __benchFirstVisible?: Promise<number>;
  }
}

// Runs in the page before its own scripts: resolves with the wall-clock time of the
// first frame in which the target is in view.
function installWatcher({ first }: { first: Target | null }): void {
  const whenVisible = (target: Target) =>
    new Promise<number>((resolve) => {
      const find = () =>
        [...document.querySelectorAll(target.selector)].find(
          (element) =>
            (target.text === undefined || element.textContent?.trim() === target.text) &&
            element.checkVisibility(),
        );
      const seen = () => {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      };
      const observer = new MutationObserver(() => {
        if (find()) seen();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      if (document.documentElement && find()) seen();
    });
  window.__benchVisible = whenVisible;
  if (first) window.__benchFirstVisible = whenVisible(first);
}

// One fresh phone per run: an empty cache and storage, the CPU slowed as a mid-range
// phone's, every script response recorded as it arrived (gzipped body bytes).
export class PhoneRun {
  readonly scripts: ScriptLoad[] = [];
  private readonly requestUrls = new Map<string, string>();
  private readonly scriptIds = new Set<string>();
  private readonly posts = new Map<string, string>();
  private readonly finished = new Map<string, number>();
  /** CDP's clock to the wall clock, in ms. */
  private clockOffset: number | undefined;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(
    browser: Browser,
    baseURL: string,
    first: Target | null,
    network?: PhoneNetwork,
  ): Promise<PhoneRun> {
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL, bypassCSP: false });
    // tsx names inner functions through a `__name` helper; the page gets a stand-in.
    await context.addInitScript({
      content: `globalThis.__name = (f) => f; (${installWatcher.toString()})(${JSON.stringify({ first })});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const run = new PhoneRun(context, page, cdp);
    cdp.on('Network.requestWillBeSent', (event) => {
      run.clockOffset ??= event.wallTime * 1000 - event.timestamp * 1000;
      run.requestUrls.set(event.requestId, event.request.url);
      if (event.request.postData) run.posts.set(event.requestId, event.request.postData);
    });
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') run.scriptIds.add(event.requestId);
    });
    cdp.on('Network.loadingFinished', (event) => {
      const at = event.timestamp * 1000 + (run.clockOffset ?? 0);
      run.finished.set(event.requestId, at);
      if (!run.scriptIds.has(event.requestId)) return;
      run.scripts.push({
        url: run.requestUrls.get(event.requestId) ?? '',
        bytes: event.encodedDataLength,
        finishedAt: at,
      });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    if (network)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBitsPerSecond / 8,
        uploadThroughput: network.uploadBitsPerSecond / 8,
      });
    return run;
  }

  /** Wall-clock ms at which the first target of `open` came into view, from the navigation's start. */
  async firstVisible(): Promise<{ atMs: number; sinceStartMs: number }> {
    const at = await this.page.evaluate(() => window.__benchFirstVisible!);
    const origin = await this.page.evaluate(() => performance.timeOrigin);
    return { atMs: at, sinceStartMs: at - origin };
  }

  /** Starts watching for a target; the promise gives the wall-clock ms it came into view. */
  async watch(target: Target): Promise<() => Promise<number>> {
    const handle = await this.page.evaluateHandle((t) => ({ seen: window.__benchVisible!(t) }), target);
    return () => handle.evaluate((watcher) => watcher.seen);
  }

  scriptsUntil(atMs: number): ScriptLoad[] {
    return this.scripts.filter((script) => script.finishedAt <= atMs);
  }

  /** When the reply of the last form post with that flag had fully arrived, in wall-clock ms. */
  replyOf(flag: string): number | undefined {
    const ids = [...this.posts].filter(([, body]) => new URLSearchParams(body).get('flag') === flag);
    const last = ids.at(-1);
    return last && this.finished.get(last[0]);
  }

  /** How many replies to form posts with that flag have fully arrived. */
  replyCount(flag: string): number {
    return [...this.posts].filter(
      ([id, body]) => new URLSearchParams(body).get('flag') === flag && this.finished.has(id),
    ).length;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

export type ScrollResult = Readonly<{ maxRows: number; longestFrameMs: number; steps: number }>;

// Scrolls the list from top to bottom a screenful or more each frame, waiting at
// the bottom for further pages, counting rows in the document and the longest frame
// (long animation frames where the browser reports them, else the gap between frames).
export function scrollToBottom(page: Page, listSelector: string, rowSelector: string): Promise<ScrollResult> {
  return page.evaluate(
    async ({ listSelector, rowSelector }) => {
      const list = document.querySelector<HTMLElement>(listSelector);
      if (!list) throw new Error(`no list at ${listSelector}`);
      let longest = 0;
      const observer = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
        ? new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
          })
        : undefined;
      observer?.observe({ type: 'long-animation-frame' });
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let maxRows = list.querySelectorAll(rowSelector).length;
      let last = await frame();
      let steps = 0;
      let framesAtBottom = 0;
      const deadline = performance.now() + 60_000;
      while (framesAtBottom < 30 && performance.now() < deadline) {
        const isAtBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        framesAtBottom = isAtBottom ? framesAtBottom + 1 : 0;
        list.scrollBy(0, Math.max(list.clientHeight * 2, list.scrollHeight / 150));
        const now = await frame();
        if (!isAtBottom) longest = Math.max(longest, now - last);
        last = now;
        steps += 1;
        maxRows = Math.max(maxRows, list.querySelectorAll(rowSelector).length);
      }
      observer?.disconnect();
      return { maxRows, longestFrameMs: longest, steps };
    },
    { listSelector, rowSelector },
  );
}
