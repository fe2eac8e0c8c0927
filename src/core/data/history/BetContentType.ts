export const betContentTypes = [
  'lottery',
  'thirdPartyGame',
  'redBlackGame',
  'fishPrwanGame',
  'dice3Game',
] as const;
export type BetContentType = (typeof betContentTypes)[number];

// From the bet's lottery id (an absent id counts as 0); the checks run in this
// order.
export function betContentTypeOf(lotteryId: number | undefined): BetContentType {
  const id = lotteryId ?? 0;
  if (id === 203 || id === 204) return 'fishPrwanGame';
  if (id === 201 || id === 202) return 'redBlackGame';
  if (id === 205 || id === 206) return 'dice3Game';
  return id < 301 ? 'lottery' : 'thirdPartyGame';
}

export function betContentTypeText(type: BetContentType): string {
  return `BetContentType.${type}`;
}
