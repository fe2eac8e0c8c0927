/*
 * Turns a request for a code into states for the page. An event leads to `send`, which emits
 * Sending, waits for the service and then emits CodeSent or SendingFailed; after either one a new
 * request is accepted.
 */
import { Controller } from '../../../core/state/Controller';
import type { PhoneVerification } from '../../../platform/phoneVerification/PhoneVerification';
import {
  PhoneVerificationStateCodeSent,
  PhoneVerificationStateIdle,
  PhoneVerificationStateSending,
  PhoneVerificationStateSendingFailed,
  type PhoneVerificationState,
} from './PhoneVerificationState';

/** A code is wanted for this number, written with its country code. */
export class PhoneCodeRequested {
  constructor(readonly phoneNumber: string) {}

  toString(): string {
    return `PhoneCodeRequested(phoneNumber: ${this.phoneNumber})`;
  }
}

// The phone page's verification step: one code request at a time.
export class PhoneVerificationController extends Controller<PhoneCodeRequested, PhoneVerificationState> {
  constructor(private readonly verification: PhoneVerification) {
    super(new PhoneVerificationStateIdle());
    this.on(PhoneCodeRequested, (event) => this.send(event.phoneNumber));
  }

  private async send(phoneNumber: string): Promise<void> {
    // The Sending state doubles as the lock: a request arriving during it is dropped, not queued.
    if (this.state instanceof PhoneVerificationStateSending) return;
    this.emit(new PhoneVerificationStateSending());
    // A rejected call becomes an ordinary failure. Otherwise the state would stay at Sending and
    // the check above would drop every later request.
    const outcome = await this.verification.sendCode(phoneNumber).catch(() => 'sendingFailed' as const);
    this.emit(
      outcome === 'codeSent'
        ? new PhoneVerificationStateCodeSent(phoneNumber)
        : new PhoneVerificationStateSendingFailed(),
    );
  }
}
