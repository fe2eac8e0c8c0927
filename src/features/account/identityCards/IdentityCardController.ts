import type { IdentityCardKind, IdentityCardStore } from '../../../core/data/identityCard/IdentityCardStore';
import { Controller } from '../../../core/state/Controller';

// One identity card number of the signed-in member, kept on the device only.
// Undefined until it is loaded; the empty text when none is stored.
abstract class IdentityCardController extends Controller<never, string | undefined> {
  protected abstract readonly kind: IdentityCardKind;

  constructor(
    private readonly store: IdentityCardStore,
    private readonly loginName: string,
  ) {
    super(undefined);
  }

  async load(): Promise<void> {
    this.emit(await this.store.read(this.kind, this.loginName));
  }

  async save(cardNumber: string): Promise<void> {
    await this.store.save(this.kind, this.loginName, cardNumber);
    this.emit(cardNumber);
  }
}

export class AdharCardController extends IdentityCardController {
  protected readonly kind = 'adhar_card';
}

export class PanCardController extends IdentityCardController {
  protected readonly kind = 'pan_card';
}
