/*
 * Pins the arithmetic between rank ids counted from 1, rows counted from 0, and pairs of tier and
 * sub-level, with cases on both sides of a tier's edge.
 */
import { describe, expect, it } from 'vitest';
import { rowWithSubLevel, tierLevelOfRankId, tierLevelOfRow } from './tierLevels';

describe('the tier levels', () => {
  it.each([
    [undefined, 0, 0],
    [-3, 0, 0],
    [0, 0, 0],
    [1, 0, 0],
    [5, 0, 4],
    [6, 1, 0],
    [13, 2, 2],
    [30, 5, 4],
    [31, 5, 0],
  ])('rank id %s is tier %i, sub-level %i', (rankId, tierIndex, subLevelIndex) => {
    expect(tierLevelOfRankId(rankId)).toEqual({ tierIndex, subLevelIndex });
  });

  it.each([
    [0, 0, 0],
    [4, 0, 4],
    [5, 1, 0],
    [12, 2, 2],
    [29, 5, 4],
  ])('row %i is tier %i, sub-level %i', (row, tierIndex, subLevelIndex) => {
    expect(tierLevelOfRow(row)).toEqual({ tierIndex, subLevelIndex });
  });

  it('a step keeps the tier and takes the tapped sub-level', () => {
    // Row 10 opens tier 2, so 2 * 5 + 3 gives 13.
    expect(rowWithSubLevel(10, 3)).toBe(13);
    expect(rowWithSubLevel(14, 0)).toBe(10);
  });
});
