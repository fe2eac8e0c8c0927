/*
 * Builds a promotion details route from one sample promotion and checks its name and path, the
 * promotion it carries and the text its arguments print.
 */
import { describe, expect, it } from 'vitest';
import { Promotion } from '../../../core/data/promotion/Promotion';
import {
  PromotionDetailsArgument,
  PromotionDetailsRoute,
  PromotionDetailsRouteArgs,
} from './promotionRoutes';

const DAY = new Date(2024, 4, 1);
const promotion = new Promotion({
  id: 301,
  startTime: DAY,
  endTime: DAY,
  countdownEnd: DAY,
  labelType: 'AmountRebate',
  isApply: false,
  progressType: 'Countdown',
});

describe('the promotion details route', () => {
  it('should carry the whole promotion and print its record', () => {
    const route = PromotionDetailsRoute({ argument: new PromotionDetailsArgument(promotion) });

    expect(route).toMatchObject({ name: 'PromotionDetailsRoute', path: '/announcement-details' });
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect((route.args as PromotionDetailsRouteArgs).argument.promotion).toBe(promotion);
    // No key was given, so it prints as null; the argument prints only its type name, without the
    // promotion's fields.
    expect(String(route.args)).toBe(
      'PromotionDetailsRouteArgs{key: null, argument: PromotionDetailsArgument}',
    );
  });
});
