import type { LoginAttempt } from './LoginAttempt';

// The account's recent sign-ins, and trusting or banning one with the code the
// server e-mails for it. Codes travel as typed ("0427" stays "0427").
export type LoginAttemptApi = {
  /** `status` is the wire value of the operation: "1" trust, "2" ban. */
  updateLoginStatus(status: string, authCode: string, id: number): Promise<void>;
  sendCodeEmail(status: string): Promise<void>;
  getLoginAttempt(id: number): Promise<LoginAttempt>;
  /** The first hundred only; the reply's paging figures are not read. */
  getLoginAttempts(): Promise<LoginAttempt[]>;
};
