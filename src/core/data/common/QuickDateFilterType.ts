// Quick presets of the shared date-range filter, in the order they are offered.
export const quickDateFilterTypes = ['day', 'week', 'month'] as const;
export type QuickDateFilterType = (typeof quickDateFilterTypes)[number];

export function quickDateFilterTypeText(type: QuickDateFilterType): string {
  return `QuickDateFilterType.${type}`;
}
