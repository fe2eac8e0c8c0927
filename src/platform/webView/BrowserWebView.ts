import type { OpenWebView, WebView, WebViewNavigation, WebViewOptions } from './WebView';

/** The frame's sandbox for a page at `url`, as the app's frame rules give it. */
export type FrameSandboxRule = (url: string) => string;

// The web view as a sandboxed frame. The app sees, before they happen, the link
// and form navigations of a page whose document it may read (one on its own
// origin); a page of another origin navigates on its own, unseen, and only its
// page loads are reported. The native view of the Android build sees every one.
export class BrowserWebView implements WebView {
  constructor(private readonly sandboxFor: FrameSandboxRule) {}

  open(host: HTMLElement, options: WebViewOptions): OpenWebView {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = options.title;
    frame.setAttribute('sandbox', this.sandboxFor(options.url));
    frame.referrerPolicy = 'no-referrer';
    // Media waits for the player's gesture.
    frame.allow = "autoplay 'none'";
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    let stopWatching = (): void => {};
    const onLoad = () => {
      stopWatching();
      const page = readableDocument(frame);
      stopWatching = page ? watchNavigations(page, options.onNavigationRequest) : () => {};
      options.onPageFinished(page?.URL ?? options.url);
    };
    frame.addEventListener('load', onLoad);
    frame.src = options.url;
    host.append(frame);
    return {
      close() {
        stopWatching();
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

type Decide = (navigation: WebViewNavigation) => 'navigate' | 'prevent';

function watchNavigations(page: Document, decide: Decide): () => void {
  const refuseUnless = (event: Event, url: string | undefined) => {
    if (url === undefined || event.defaultPrevented) return;
    if (decide({ url, isMainFrame: !targetsInnerFrame(event.target, page) }) === 'prevent')
      event.preventDefault();
  };
  const onClick = (event: MouseEvent) => refuseUnless(event, linkAddress(event.target));
  const onSubmit = (event: SubmitEvent) => refuseUnless(event, formAddress(event));
  page.addEventListener('click', onClick, true);
  page.addEventListener('auxclick', onClick, true);
  page.addEventListener('submit', onSubmit, true);
  return () => {
    page.removeEventListener('click', onClick, true);
    page.removeEventListener('auxclick', onClick, true);
    page.removeEventListener('submit', onSubmit, true);
  };
}

function linkAddress(target: EventTarget | null): string | undefined {
  const link = elementOf(target)?.closest('a[href], area[href]');
  return link && 'href' in link && typeof link.href === 'string' ? link.href : undefined;
}

// A GET form goes to its action with the fields as the query; a POST to its action.
function formAddress(event: SubmitEvent): string | undefined {
  const form = event.target;
  if (!elementOf(form) || !('action' in (form as object))) return undefined;
  const submitted = form as HTMLFormElement;
  const action = event.submitter?.getAttribute('formaction') ?? submitted.action;
  const url = new URL(action, submitted.ownerDocument.baseURI);
  const method = (event.submitter?.getAttribute('formmethod') ?? submitted.method).toLowerCase();
  if (method === 'get' && (url.protocol === 'http:' || url.protocol === 'https:')) {
    const fields = new FormData(submitted, event.submitter);
    url.search = new URLSearchParams(
      [...fields].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    ).toString();
  }
  return url.href;
}

// A link or form aimed at a frame inside the page navigates that frame only.
function targetsInnerFrame(target: EventTarget | null, page: Document): boolean {
  const element = elementOf(target)?.closest('a, area, form');
  const name = element?.getAttribute('target');
  if (!name || name.startsWith('_')) return false;
  return [...page.querySelectorAll('iframe, frame')].some((inner) => inner.getAttribute('name') === name);
}

// Elements of the frame's document belong to its window, so `instanceof` against
// the app's own classes would fail.
function elementOf(target: EventTarget | null): Element | undefined {
  return target !== null && typeof (target as Element).closest === 'function'
    ? (target as Element)
    : undefined;
}
