import type { SecureStore } from '../../../platform/secureStore/SecureStore';
import type { IdentityCardKind, IdentityCardStore } from './IdentityCardStore';

// Card numbers are personal data: they go to the encrypted store, one entry per
// member ("adhar_card:9876543210").
export class SecureIdentityCardStore implements IdentityCardStore {
  constructor(private readonly secure: SecureStore) {}

  async read(kind: IdentityCardKind, loginName: string): Promise<string> {
    return (await this.secure.get(entryName(kind, loginName))) ?? '';
  }

  save(kind: IdentityCardKind, loginName: string, cardNumber: string): Promise<void> {
    return this.secure.set(entryName(kind, loginName), cardNumber);
  }
}

const entryName = (kind: IdentityCardKind, loginName: string) => `${kind}:${loginName}`;
