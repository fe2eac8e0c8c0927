/*
 * Answers every request with the outcome given at construction, recording the number even when
 * that outcome is 'sendingFailed'.
 */
import type { PhoneCodeSending, PhoneVerification } from './PhoneVerification';

export class MemoryPhoneVerification implements PhoneVerification {
  readonly sentTo: string[] = [];

  constructor(private readonly outcome: PhoneCodeSending = 'codeSent') {}

  async sendCode(phoneNumber: string): Promise<PhoneCodeSending> {
    this.sentTo.push(phoneNumber);
    return this.outcome;
  }
}
