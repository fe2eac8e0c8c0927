/**
 * Names the game vendors and derives from a vendor its label, its text form and how its games are
 * listed.
 */
export const embeddedGameVendors = ['pp', 'sbo', 'joker', 'jili'] as const;
export type EmbeddedGameVendor = (typeof embeddedGameVendors)[number];

/**
 * The Record type demands a label for every vendor, so a vendor added without one fails to
 * compile.
 */
const labels: Readonly<Record<EmbeddedGameVendor, string>> = {
  pp: 'PP',
  sbo: 'SBO',
  joker: 'Joker',
  jili: 'jili',
};

export function embeddedGameVendorLabel(vendor: EmbeddedGameVendor): string {
  return labels[vendor];
}

// These vendors' games are listed by game type; the others' by platform.
export function isListedByGameType(vendor: EmbeddedGameVendor): boolean {
  // A vendor added to the list gives false until it is named here.
  return vendor === 'joker' || vendor === 'pp' || vendor === 'jili';
}

export function embeddedGameVendorText(vendor: EmbeddedGameVendor): string {
  return `EmbeddedGameVendor.${vendor}`;
}
