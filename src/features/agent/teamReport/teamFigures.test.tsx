// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import { RebateOverallOverview } from '../../../core/data/rebate/RebateOverallOverview';
import { AvatarStack, avatarsFor } from './MemberCountBadge';
import { formatCompactAmount, membersFraction, rateFraction, turnoverFraction } from './teamFigures';

// The stacks rendered below would otherwise pile up in one document.
afterEach(cleanup);

/**
 * Only the two figures that the fractions are measured against vary; the rest is filler.
 */
const level = (activeMembers: number, betAmount: number) =>
  new AffiliationRebate({ loginName: '', activeMembers, betAmount, rebate: 0, point: 0, formattedPoint: '' });
/**
 * The present level is fixed at zero, so each case depends on what was achieved and on the next
 * level alone.
 */
const overview = (activeMembers: number, betAmount: number, next: AffiliationRebate) =>
  new RebateOverallOverview({ current: level(0, 0), next, totalMembers: 7, betAmount, activeMembers });

describe('formatCompactAmount', () => {
  // Amounts below 1,000 stay whole; larger ones lose their fraction, so 12,345 gives 12K and 1.2
  // billion gives 1B.
  it.each([
    [999, '999'],
    [12_345, '12K'],
    [50_000, '50K'],
    [1_200_000_000, '1B'],
  ])('should write %d as %s', (amount, text) => {
    expect(formatCompactAmount(amount)).toBe(text);
  });
});

describe('level fractions', () => {
  // Part of the way is 3 / 5 = 0.6 for members and 12,500 / 50,000 = 0.25 for turnover. A next
  // level of 0 would give 0 / 0, which is NaN, and a negative one a negative share; both must
  // count as reached.
  it.each([
    ['above the next level', overview(8, 90_000, level(5, 50_000)), [1, 1, 1]],
    ['equal to it', overview(5, 50_000, level(5, 50_000)), [1, 1, 1]],
    ['part of the way', overview(3, 12_500, level(5, 50_000)), [0.6, 0.25, 0.25]],
    ['against a next level of 0', overview(0, 0, level(0, 0)), [1, 1, 1]],
    ['against a negative next level', overview(2, 10, level(-1, -5)), [1, 1, 1]],
    ['below zero achieved', overview(-2, -10, level(5, 50)), [0, 0, 0]],
  ])('should stay between 0 and 1 %s', (_case, standing, fractions) => {
    expect([membersFraction(standing), turnoverFraction(standing), rateFraction(standing)]).toEqual(
      fractions,
    );
  });
});

describe('AvatarStack', () => {
  // The width passes its limit before the faces do: 4 members would need 30 + 48 = 78 but get 66.
  // With 7 members both stay as they are for 4.
  it.each([
    [0, ['avatar-0'], 30],
    [1, ['avatar-1'], 42],
    [2, ['avatar-1', 'avatar-2'], 54],
    [4, ['avatar-1', 'avatar-2', 'avatar-4', 'avatar-4'], 66],
    [7, ['avatar-1', 'avatar-2', 'avatar-4', 'avatar-4'], 66],
  ])('should show a team of %d as %j in a box %d wide', (count, faces, width) => {
    const { container } = render(<AvatarStack count={count} />);
    const stack = container.querySelector<HTMLElement>('.avatar-stack')!;
    // Cuts the file name out of the asset path, so the cases don't depend on the folder.
    const names = avatarsFor(count).map((face) => /avatar-\d/.exec(face.path)?.[0]);
    expect(names).toEqual(faces);
    expect(stack.querySelectorAll('img')).toHaveLength(faces.length);
    // React writes a numeric width as pixels, hence the px suffix.
    expect(stack.style.width).toBe(`${String(width)}px`);
  });
});
