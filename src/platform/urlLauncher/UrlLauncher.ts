// Opens an address outside the app: the browser, the store or another app. The
// address has passed the app's address check before it gets here.
export type UrlLauncher = {
  /** Resolves to whether something outside the app took the address. */
  openExternal(url: string): Promise<boolean>;
  /**
   * The schemes of payment apps a payment page may hand over to, with their colon
   * ("upi:"; "intent:" where the platform resolves Android intents).
   */
  readonly paymentAppSchemes: readonly string[];
};
