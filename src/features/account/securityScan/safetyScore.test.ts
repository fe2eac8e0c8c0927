/*
 * Checks the score functions at the values where their answer changes, with hand-made items and a
 * fixed time, so no page or real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import type { AccountSafetyCriteria } from '../../../core/data/accountSafety/AccountSafetyCriteria';
import { AccountSafetyItem } from '../../../core/data/accountSafety/AccountSafetyItem';
import { daysSinceScan, hasPassed, ringColour, ringShare, safetyTotal } from './safetyScore';

/**
 * Without `criteria` the item stands for one of an unknown criterion.
 */
const item = (point: number | undefined, criteria?: AccountSafetyCriteria) =>
  new AccountSafetyItem({ point, criteria });
const HOUR_MS = 60 * 60 * 1000;

describe('the safety score', () => {
  // Both sides of each limit: 61 is the first good total, 30 the last poor one.
  it.each([
    [61, 'good'],
    [60, 'fair'],
    [31, 'fair'],
    [30, 'poor'],
  ])('should colour a total of %i %s', (total, colour) => {
    expect(ringColour(total)).toBe(colour);
  });

  it('should count unknown criteria and items without points in the total only', () => {
    // 20 + 15 + 0 + 6 = 41: the email item adds nothing but is still found, and fails for having
    // no points.
    const items = [item(20, 'phone'), item(15), item(undefined, 'email'), item(6)];

    expect(safetyTotal(items)).toBe(41);
    expect(hasPassed(items, 'email')).toBe(false);
  });

  it.each([
    [20, true],
    [0, false],
    [10, false],
  ])('should pass the phone at %i points: %s', (point, passed) => {
    expect(hasPassed([item(point, 'phone'), item(20, 'email')], 'phone')).toBe(passed);
  });

  it('should judge a criterion by its first item, and fail a missing one', () => {
    // The second phone item has full points, yet the search stops at the first.
    expect(hasPassed([item(0, 'phone'), item(20, 'phone')], 'phone')).toBe(false);
    expect(hasPassed([item(20, 'email')], 'phone')).toBe(false);
  });

  it.each<[number | undefined, number | undefined]>([
    [47, 1],
    [23, 0],
    [24 * 9 + 5, 9],
    [undefined, undefined],
  ])('should count %s hours since the scan as %s whole days', (hours, days) => {
    // The months count from 0, so 11 is December. In the third case 24 × 9 + 5 = 221 hours, or 9.2
    // days, cut to 9.
    const now = Date.UTC(2026, 11, 26, 12);
    const measuredAt = hours === undefined ? undefined : new Date(now - hours * HOUR_MS);
    expect(daysSinceScan(measuredAt, now)).toBe(days);
  });

  it.each([
    [-20, 0],
    [45, 0.45],
    [120, 1],
  ])('should fill the ring for %i to %d', (total, share) => {
    expect(ringShare(total)).toBe(share);
  });
});
