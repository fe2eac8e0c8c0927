import { EmbeddedGame, topBarLogo } from './EmbeddedGame';

export type SlotGameFields = {
  readonly gameId?: string;
  readonly name: string;
  readonly icon: string;
};

// One game of the slot list, always served by the "pp_slot" platform.
export class SlotGame extends EmbeddedGame {
  constructor(fields: SlotGameFields) {
    super({
      gameId: fields.gameId,
      name: fields.name,
      platform: 'pp_slot',
      vendor: 'pp',
      logo: topBarLogo('top-logo-pp.png'),
      direct: true,
      icon: fields.icon,
    });
  }

  override toString(): string {
    return 'SlotGame';
  }
}
