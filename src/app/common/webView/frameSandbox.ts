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
