/*
 * Checks how a navigation is sorted into staying in the view, being handed to an outside app or
 * being refused. The cases vary the address, the frame it comes from and the list of payment app
 * schemes, since these decide the outcome together with the page's own address.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_ADDRESS_MESSAGE } from '../../../../core/network/checkAddress';
import { paymentNavigation } from './paymentNavigation';

const PAGE = 'https://pay.example/payment?deposit=7';
const UPI = 'upi://pay?pa=valdoria@upi&am=500.00';

describe('the payment view with a navigation its page asks for', () => {
  // The words 'handOver' and 'refuse' are shorthand that the test body expands into the full
  // decision. The trailing slash row shows that addresses are compared as text.
  it.each([
    ['the same text stays', PAGE, { kind: 'stay' }],
    ['a trailing slash goes out', 'https://pay.example/payment/?deposit=7', 'handOver'],
    ['another query goes out', 'https://pay.example/payment?deposit=8', 'handOver'],
    ['a payment app goes out', UPI, 'handOver'],
    ['another https address goes out', 'https://bank.example/confirm', 'handOver'],
    ['"javascript:" is refused', 'javascript:alert(1)', 'refuse'],
    ['"file:" is refused', 'file:///etc/passwd', 'refuse'],
    ['"data:" is refused', 'data:text/html,<p>x</p>', 'refuse'],
    [
      '"intent:" is refused where the platform does not hand it over',
      'intent://pay#Intent;scheme=upi;end',
      'refuse',
    ],
  ])('%s', (_case, url, expected) => {
    const decision = paymentNavigation({ url, isMainFrame: true }, PAGE, ['upi:']);
    if (expected === 'handOver')
      expect(decision).toEqual({ kind: 'handOver', url, isRechargeSubmitted: true });
    else if (expected === 'refuse')
      expect(decision).toEqual({ kind: 'refuse', message: REFUSED_ADDRESS_MESSAGE });
    else expect(decision).toEqual(expected);
  });

  it('should hand "intent:" over where the platform resolves intents', () => {
    const url = 'intent://pay#Intent;scheme=upi;end';
    // Same address as the refused row above; only the added 'intent:' scheme changes the outcome.
    expect(paymentNavigation({ url, isMainFrame: true }, PAGE, ['upi:', 'intent:'])).toMatchObject({
      kind: 'handOver',
    });
  });

  it.each([
    ['loads a web address in place', 'https://3ds.bank.example/frame', { kind: 'stay' }],
    [
      'hands a payment app over without submitting the recharge',
      UPI,
      { kind: 'handOver', url: UPI, isRechargeSubmitted: false },
    ],
  ])('an inner frame %s', (_case, url, expected) => {
    // With isMainFrame false, a web address stays although it differs from PAGE.
    expect(paymentNavigation({ url, isMainFrame: false }, PAGE, ['upi:'])).toEqual(expected);
  });
});
