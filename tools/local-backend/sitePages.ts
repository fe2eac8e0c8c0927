import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Pages of the site the app links to outside /api: the terms of the development
// build's terms address and the app's icon (the same file the build ships).
export const TERMS_PATH = '/terms.html';
// Found when asked for, so a test that loads the backend in a browser-like environment can.
const iconFile = () => fileURLToPath(new URL('../../public/favicon.svg', import.meta.url));

export type SitePage = { contentType: string; body: string | Buffer };

export function sitePageAt(pathname: string): SitePage | undefined {
  if (pathname === TERMS_PATH) return { contentType: 'text/html; charset=utf-8', body: TERMS_HTML };
  if (pathname === '/favicon.ico' || pathname === '/favicon.svg') {
    return { contentType: 'image/svg+xml', body: readFileSync(iconFile()) };
  }
  return undefined;
}

const TERMS_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" type="image/svg+xml" href="/favicon.svg">
<title>Terms and Conditions</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #0a273e; color: #fff; line-height: 1.5; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 24px; }
  h2 { font-size: 18px; margin-top: 24px; }
</style>
</head>
<body>
<main>
  <h1>Terms and Conditions</h1>
  <p>These are the local backend's stand-in terms for development and tests. A deployed backend serves the real terms at this address.</p>
  <h2>1. Accounts</h2>
  <p>One account per person. Keep your password and your payment password to yourself.</p>
  <h2>2. Deposits and withdrawals</h2>
  <p>Withdrawals go only to bank cards in the account holder's name.</p>
  <h2>3. Play responsibly</h2>
  <p>Set yourself limits and take breaks.</p>
</main>
</body>
</html>
`;
