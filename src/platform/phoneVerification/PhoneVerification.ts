/** What became of a request to send a verification code to a phone. */
export type PhoneCodeSending = 'codeSent' | 'sendingFailed';

// Sends a verification code by SMS to a phone number written with its country
// code ("+919876543210").
export type PhoneVerification = {
  sendCode(phoneNumber: string): Promise<PhoneCodeSending>;
};
