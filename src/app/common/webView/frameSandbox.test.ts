/*
 * Checks which sandbox tokens a framed page gets, depending on whether its address belongs to the
 * app's origin. The app origin is passed in, so no test depends on window.location.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, webViewFrameSandbox } from './frameSandbox';

const APP = 'https://app.valdoria.example';
/**
 * The result keeps this order, so the expected strings list their tokens in it too.
 */
const GAME = ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups'];

describe('frameSandbox', () => {
  // Addresses are parsed before they are compared: the capitals become the app's origin, and the
  // relative path resolves to it. The blob: and data: pages fail on their protocol.
  it.each([
    [
      "a vendor's page",
      'https://vendor.example/play?t=1',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    [
      'another port of this machine',
      'http://127.0.0.1:8788/demo-game.html',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    ["a page on the app's origin", `${APP}/demo-game.html`, 'allow-scripts allow-forms allow-popups'],
    ['an address relative to the app', '/demo-game.html', 'allow-scripts allow-forms allow-popups'],
    [
      'the app origin written in capitals',
      'HTTPS://APP.VALDORIA.EXAMPLE/x',
      'allow-scripts allow-forms allow-popups',
    ],
    ['a blob made by the app', `blob:${APP}/7d0c`, 'allow-scripts allow-forms allow-popups'],
    ['a data: page', 'data:text/html,<p>x</p>', 'allow-scripts allow-forms allow-popups'],
  ])('should give %s the sandbox it may have', (_case, url, sandbox) => {
    expect(frameSandbox(url, GAME, APP)).toBe(sandbox);
  });
});

describe('webViewFrameSandbox', () => {
  // On the app's origin the web view swaps the tokens: allow-same-origin stays and allow-scripts
  // goes, the reverse of frameSandbox above.
  it.each([
    [
      "a provider's page runs its scripts in its own origin",
      'https://pay.example/p?id=1',
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      "a page on the app's origin runs no script and may be read",
      `${APP}/payment.html?deposit=1`,
      'allow-same-origin allow-forms',
    ],
    ['a blob of the app runs no script either', `blob:${APP}/7d0c`, 'allow-same-origin allow-forms'],
  ])('%s', (_case, url, sandbox) => {
    expect(webViewFrameSandbox(url, APP)).toBe(sandbox);
  });
});
