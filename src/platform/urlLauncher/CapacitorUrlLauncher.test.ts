/*
 * Tests the reading of intent: addresses by itself, then the launcher that relies on it. The
 * launcher gets a fake plugin that logs each address and answers through a callback, so a test can
 * check both the result and which addresses were tried, in order.
 */
import { describe, expect, it } from 'vitest';
import { readAndroidIntentAddress } from './androidIntentAddress';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';

const FALLBACK = 'https://pay.example/fallback?id=7';
/**
 * Encoding turns the fallback into https%3A%2F%2Fpay.example%2Ffallback%3Fid%3D7, which the reader
 * has to decode back to FALLBACK.
 */
const UPI_INTENT = `intent://pay?pa=shop@bank&am=500.00#Intent;scheme=upi;package=com.bank.app;S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

describe('an intent: address', () => {
  it.each<[string, string, ReturnType<typeof readAndroidIntentAddress>]>([
    ['with a fallback', UPI_INTENT, { url: 'upi://pay?pa=shop@bank&am=500.00', fallbackUrl: FALLBACK }],
    [
      'without one',
      'intent://pay?pa=x#Intent;scheme=upi;end',
      { url: 'upi://pay?pa=x', fallbackUrl: undefined },
    ],
    [
      'whose fallback is not https',
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      { url: 'upi://pay', fallbackUrl: undefined },
    ],
    ['naming no scheme', 'intent://pay?pa=x#Intent;package=com.bank.app;end', undefined],
    ['naming a scheme of the device itself', 'intent://etc/passwd#Intent;scheme=file;end', undefined],
    ['without its Intent part', 'intent://pay?pa=x', undefined],
  ])('should be read %s', (_name, address, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `fallbackUrl: undefined`
    // asserts that there is no usable fallback.
    expect(readAndroidIntentAddress(address)).toEqual(expected);
  });
});

// The plugin's answer: whether an app took the address.
function launcherOpening(takes: (url: string) => boolean | Error) {
  const asked: string[] = [];
  const launcher = new CapacitorUrlLauncher({
    openUrl: async ({ url }) => {
      asked.push(url);
      const answer = takes(url);
      // Thrown inside an async function, this reaches the launcher as a rejected promise, which it
      // must turn into false.
      if (answer instanceof Error) throw answer;
      return { completed: answer };
    },
  });
  return { launcher, asked };
}

describe('the Android URL launcher', () => {
  // Each row holds the name, the address, the plugin's answer, the expected result and the
  // addresses the plugin should be asked for.
  it.each<[string, string, (url: string) => boolean | Error, boolean, string[]]>([
    ['an https address', 'https://valdoria.example/app', () => true, true, ['https://valdoria.example/app']],
    ['a upi: hand-over', 'upi://pay?pa=x', () => true, true, ['upi://pay?pa=x']],
    ['a upi: hand-over no app takes', 'upi://pay?pa=x', () => false, false, ['upi://pay?pa=x']],
    ['an intent: to an installed app', UPI_INTENT, () => true, true, ['upi://pay?pa=shop@bank&am=500.00']],
    [
      'an intent: with no app for it, through its fallback',
      UPI_INTENT,
      (url) => url.startsWith('https:'),
      true,
      ['upi://pay?pa=shop@bank&am=500.00', FALLBACK],
    ],
    ['an intent: it cannot read', 'intent:#Intent;end', () => true, false, []],
    [
      'an address the plugin fails on',
      'https://valdoria.example/',
      () => new Error('no activity'),
      false,
      ['https://valdoria.example/'],
    ],
  ])('should open %s', async (_name, url, takes, opened, asked) => {
    const fake = launcherOpening(takes);

    expect(await fake.launcher.openExternal(url)).toBe(opened);
    // The order matters: the fallback comes after the app's own address. An empty list means the
    // plugin was not asked at all: "intent:#Intent;end" fits the address pattern but has no scheme
    // field, so the launcher gives up first.
    expect(fake.asked).toEqual(asked);
  });

  it('should let payment pages hand over to upi: and intent:', () => {
    expect(launcherOpening(() => true).launcher.paymentAppSchemes).toEqual(['upi:', 'intent:']);
  });
});
