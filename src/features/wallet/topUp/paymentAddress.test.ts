/*
 * Checks which method address is chosen from groups given in order, including the empty results.
 */
import { describe, expect, it } from 'vitest';
import { TopUpGroup } from '../../../core/data/topUp/TopUpGroup';
import { TopUpMethod } from '../../../core/data/topUp/TopUpMethod';
import { paymentAddress } from './paymentAddress';

const group = (name: string, ...methods: string[]) =>
  new TopUpGroup({
    name,
    priority: 0,
    methods: methods.map((address) => new TopUpMethod({ name: address, iconUrl: '', address })),
  });

describe('the method the top-up page pays through', () => {
  // In the first row the groups flatten to [a1, a2], as B adds nothing, and the last entry, a2,
  // wins.
  it.each([
    ['A [a1, a2] then B with none: a2', [group('A', 'a1', 'a2'), group('B')], 'a2'],
    ['A [a1] then B [b1, b2]: b2', [group('A', 'a1'), group('B', 'b1', 'b2')], 'b2'],
    ['groups without methods: none', [group('A'), group('B')], ''],
    ['no groups: none', [], ''],
  ])('%s', (_case, groups, address) => {
    expect(paymentAddress(groups)).toBe(address);
  });
});
