import type { PhoneCodeSending, PhoneVerification } from './PhoneVerification';

// No phone-verification service is configured for this build, so no code can
// go out; the page says so.
export class UnavailablePhoneVerification implements PhoneVerification {
  async sendCode(): Promise<PhoneCodeSending> {
    return 'sendingFailed';
  }
}
