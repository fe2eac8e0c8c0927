import type { TopUpGroup } from '../../../core/data/topUp/TopUpGroup';

/**
 * The method the page pays through: the last method of the last group that has
 * one, the groups taken by ascending priority; empty when none has a method.
 */
export function paymentAddress(groups: readonly TopUpGroup[]): string {
  return groups.flatMap((group) => group.methods).at(-1)?.address ?? '';
}
