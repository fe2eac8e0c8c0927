import type { TopUpRepository } from '../../../../core/data/topUp/TopUpRepository';
import { checkAddress } from '../../../../core/network/checkAddress';
import { Controller } from '../../../../core/state/Controller';
import {
  TopUpPaymentStateFailure,
  TopUpPaymentStateInitial,
  TopUpPaymentStateNoMethod,
  TopUpPaymentStateReady,
  type TopUpPaymentState,
} from './TopUpPaymentState';

export const UNUSABLE_METHOD_MESSAGE = 'This payment method cannot be used.';

// Turns the method's address into its payment page's. Each request opens a deposit
// on the server, so one runs at a time and none runs again by itself; a failed one
// is asked again only when the player retries.
export class TopUpPaymentController extends Controller<never, TopUpPaymentState> {
  private isRequesting = false;

  constructor(private readonly repository: TopUpRepository) {
    super(new TopUpPaymentStateInitial());
  }

  async start(address: string): Promise<void> {
    if (this.isRequesting || this.state instanceof TopUpPaymentStateReady) return;
    if (address.trim() === '') {
      this.emit(new TopUpPaymentStateNoMethod());
      return;
    }
    const normalised = normalisedAddress(address);
    if (normalised === undefined) {
      this.emit(new TopUpPaymentStateFailure(UNUSABLE_METHOD_MESSAGE));
      return;
    }
    this.isRequesting = true;
    this.emit(new TopUpPaymentStateInitial());
    const page = await this.repository.requestPaymentUrl(normalised);
    this.isRequesting = false;
    if (!page.isOk) {
      this.emit(new TopUpPaymentStateFailure(page.failure.message));
      return;
    }
    // The web view opens only what the app's address check allows.
    const check = checkAddress(page.value);
    this.emit(
      check.isAllowed ? new TopUpPaymentStateReady(check.url) : new TopUpPaymentStateFailure(check.message),
    );
  }
}

const RELATIVE_BASE = 'http://relative.invalid';

// Parsed and printed back: an absolute address whole, a relative one as its path,
// query and fragment (the request path puts it under the base address).
function normalisedAddress(address: string): string | undefined {
  try {
    const url = new URL(address.trim(), RELATIVE_BASE);
    return url.origin === RELATIVE_BASE ? `${url.pathname}${url.search}${url.hash}` : url.href;
  } catch {
    return undefined;
  }
}
