/** The identity cards a member may keep on the device. */
export type IdentityCardKind = 'adhar_card' | 'pan_card';

// Card numbers stay on the device, never sent anywhere. Each member's numbers are
// kept apart, so the next person to sign in on the device never sees them.
export type IdentityCardStore = {
  /** The stored number, or the empty text when none is. */
  read(kind: IdentityCardKind, loginName: string): Promise<string>;
  /** Resolves once the device has it. */
  save(kind: IdentityCardKind, loginName: string, cardNumber: string): Promise<void>;
};
