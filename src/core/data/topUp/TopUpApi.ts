import type { TopUpGroup } from './TopUpGroup';

// The payment groups of the top-up page, the payment page of one method and the
// payout service's channel links.
export type TopUpApi = {
  getTopUpGroups(): Promise<readonly TopUpGroup[]>;
  /** The method's address asked for its payment page's address; opens a deposit on the server. */
  requestPaymentUrl(address: string): Promise<string>;
  depositOnline(): Promise<string>;
  depositOffline(): Promise<string>;
  depositScan(): Promise<string>;
};
