export type InviteLinkFields = {
  readonly url: string;
  readonly id: number;
  readonly officeFlow: number;
  readonly privateFlow: number;
  readonly platformGameFlow: number;
  readonly liveFlow: number;
  readonly sportFlow: number;
  readonly slotFlow: number;
  readonly fishFlow: number;
  readonly matchFlow: number;
};

// One referral link of the member, with the rebate points it grants per game
// category (official and private lottery, platform games, live casino, sports,
// slots, fishing, e-sports).
export class InviteLink {
  readonly url: string;
  readonly id: number;
  readonly officeFlow: number;
  readonly privateFlow: number;
  readonly platformGameFlow: number;
  readonly liveFlow: number;
  readonly sportFlow: number;
  readonly slotFlow: number;
  readonly fishFlow: number;
  readonly matchFlow: number;

  constructor(fields: InviteLinkFields) {
    this.url = fields.url;
    this.id = fields.id;
    this.officeFlow = fields.officeFlow;
    this.privateFlow = fields.privateFlow;
    this.platformGameFlow = fields.platformGameFlow;
    this.liveFlow = fields.liveFlow;
    this.sportFlow = fields.sportFlow;
    this.slotFlow = fields.slotFlow;
    this.fishFlow = fields.fishFlow;
    this.matchFlow = fields.matchFlow;
  }

  /** A link that grants no points, as the oldest links are sent. */
  static withoutPoints(url: string, id: number): InviteLink {
    return new InviteLink({
      url,
      id,
      officeFlow: 0,
      privateFlow: 0,
      platformGameFlow: 0,
      liveFlow: 0,
      sportFlow: 0,
      slotFlow: 0,
      fishFlow: 0,
      matchFlow: 0,
    });
  }

  toString(): string {
    return 'InviteLink';
  }
}
