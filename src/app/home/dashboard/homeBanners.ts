import { BuiltInGame } from '../../../core/data/embeddedGame/builtInGames';
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { AssetRef } from '../../common/AssetRef/AssetRef';

export type HomeBannerAction =
  Readonly<{ kind: 'game'; game: EmbeddedGame }> | Readonly<{ kind: 'tab'; tab: number; subTab: number }>;

export type HomeBanner = Readonly<{ name: string; picture: AssetRef; action: HomeBannerAction }>;

const picture = (file: string) => new AssetRef(`assets/images/dashboard/banners/${file}`);
const game = (kind: ConstructorParameters<typeof BuiltInGame>[0]): HomeBannerAction => ({
  kind: 'game',
  game: new BuiltInGame(kind),
});

// The carousel's banners in order: four open a game, two open another tab.
export const HOME_BANNERS: readonly HomeBanner[] = [
  { name: 'Teen Patti', picture: picture('banner-poker.svg'), action: game('TeenPattiGame') },
  { name: 'Evolution Gaming', picture: picture('banner-live.svg'), action: game('EvolutionGamingGame') },
  { name: 'Hot Game', picture: picture('banner-crash.svg'), action: game('HotGameLobby') },
  { name: 'Saba Sports', picture: picture('banner-sports.svg'), action: game('SabaSportsGame') },
  { name: 'VIP', picture: picture('banner-vip.svg'), action: { kind: 'tab', tab: 1, subTab: 2 } },
  { name: 'Rebate', picture: picture('banner-rebate.svg'), action: { kind: 'tab', tab: 2, subTab: 0 } },
];
