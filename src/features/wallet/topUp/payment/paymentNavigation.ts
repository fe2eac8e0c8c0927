import { appAddressPolicy, checkAddress } from '../../../../core/network/checkAddress';
import type { WebViewNavigation } from '../../../../platform/webView/WebView';

/** What the payment view does with a navigation its page asks for. */
export type PaymentNavigation =
  | Readonly<{ kind: 'stay' }>
  | Readonly<{ kind: 'handOver'; url: string; isRechargeSubmitted: boolean }>
  | Readonly<{ kind: 'refuse'; message: string }>;

// The page itself (the very same text) loads in the view; everything else leaves
// it for the phone's browser or payment app, if the address check lets it: web
// addresses, and the payment apps' schemes. A frame inside the page may load web
// addresses in place; only a hand-over of the page itself submits the recharge.
export function paymentNavigation(
  navigation: WebViewNavigation,
  pageUrl: string,
  paymentAppSchemes: readonly string[],
): PaymentNavigation {
  if (navigation.url === pageUrl) return { kind: 'stay' };
  if (!navigation.isMainFrame && checkAddress(navigation.url).isAllowed) return { kind: 'stay' };
  const check = checkAddress(navigation.url, appAddressPolicy(paymentAppSchemes));
  if (!check.isAllowed) return { kind: 'refuse', message: check.message };
  return { kind: 'handOver', url: check.url, isRechargeSubmitted: navigation.isMainFrame };
}
