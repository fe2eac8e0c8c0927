import type { EmbeddedGameVendor } from './EmbeddedGameVendor';

export type EmbeddedGameFields = {
  readonly gameId?: string;
  readonly name: string;
  readonly platform: string;
  readonly vendor: EmbeddedGameVendor;
  readonly logo: string;
  readonly direct: boolean;
  readonly icon: string;
};

// A game the client can open: which platform serves it, which of that platform's
// games it is, and whether a tap opens it at once or its vendor's list first.
export class EmbeddedGame {
  /** Absent for a game a list gave without a "value"; a launch then sends it empty. */
  readonly gameId: string | undefined;
  readonly name: string;
  /** The platform's segment in the launch and list addresses. */
  readonly platform: string;
  readonly vendor: EmbeddedGameVendor;
  /** The vendor's top-bar logo (an asset path); empty when there is none. */
  readonly logo: string;
  /** true: a tap opens the game page at once; false: the vendor's list first. */
  readonly direct: boolean;
  /** The address of the game's picture; empty for the built-in games. */
  readonly icon: string;

  constructor(fields: EmbeddedGameFields) {
    this.gameId = fields.gameId;
    this.name = fields.name;
    this.platform = fields.platform;
    this.vendor = fields.vendor;
    this.logo = fields.logo;
    this.direct = fields.direct;
    this.icon = fields.icon;
  }

  toString(): string {
    return 'EmbeddedGame';
  }
}

/** The asset path of a vendor's top-bar logo, from its file name. */
export function topBarLogo(fileName: string): string {
  return `assets/images/lottery/top-bar/${fileName}`;
}
