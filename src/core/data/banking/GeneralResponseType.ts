// The value of an accepted banking request whose reply carries nothing but an
// empty "msg".
export const generalResponseTypes = ['Success'] as const;
export type GeneralResponseType = (typeof generalResponseTypes)[number];

export function generalResponseTypeText(type: GeneralResponseType): string {
  return `GeneralResponseType.${type}`;
}
