// The client platform a game launch is made from.
export const embeddedGamePlatforms = ['phone'] as const;
export type EmbeddedGamePlatform = (typeof embeddedGamePlatforms)[number];

export function embeddedGamePlatformWireValue(platform: EmbeddedGamePlatform): string {
  return platform;
}

export function embeddedGamePlatformText(platform: EmbeddedGamePlatform): string {
  return `EmbeddedGamePlatform.${platform}`;
}
