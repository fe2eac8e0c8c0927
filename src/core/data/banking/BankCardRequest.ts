// What the add-card form sends; the server's own field names are the API's business.
export type BankCardRequest = Readonly<{
  holderName: string;
  /** The IFSC code. */
  bank: string;
  cardNumber: string;
  /** The e-mail address. */
  branch: string;
  phoneNumber: string;
  /** The payment password the member typed. */
  capitalPassword: string;
}>;
