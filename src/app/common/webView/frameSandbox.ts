const SAME_ORIGIN = 'allow-same-origin';

// The sandbox of a frame for the page at `url`. A vendor's page keeps its own origin
// (its storage and cookies); a page on the app's own origin never does, since with
// it a page could read the app's stores, lift its own sandbox and navigate the app.
// Anything not plainly another web origin counts as the app's.
export function frameSandbox(
  url: string,
  allowances: readonly string[],
  appOrigin: string = window.location.origin,
): string {
  return allowances
    .filter((allowance) => allowance !== SAME_ORIGIN || isOtherWebOrigin(url, appOrigin))
    .join(' ');
}

function isOtherWebOrigin(url: string, appOrigin: string): boolean {
  try {
    const { protocol, origin } = new URL(url, appOrigin);
    return (protocol === 'https:' || protocol === 'http:') && origin !== appOrigin;
  } catch {
    return false;
  }
}

const WEB_VIEW_ALLOWANCES = ['allow-scripts', 'allow-same-origin', 'allow-forms'];

// The payment web view's frame. A page of another origin runs as it would in a
// browser, in its own origin. A page on the app's own origin runs no script: then
// the app may read it, to decide each of its navigations, and the page can touch
// nothing of the app (it has no code to do it with).
export function webViewFrameSandbox(url: string, appOrigin: string = window.location.origin): string {
  const sandbox = frameSandbox(url, WEB_VIEW_ALLOWANCES, appOrigin);
  return sandbox.includes(SAME_ORIGIN) ? sandbox : `${SAME_ORIGIN} allow-forms`;
}
