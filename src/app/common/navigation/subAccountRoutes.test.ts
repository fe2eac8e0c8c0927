/*
 * Builds the top-up and withdrawal routes from sub-account arguments, then checks where each
 * leads, which record class it carries and how that record prints. One case leaves the key out and
 * the other passes `k1`, so both printed forms are covered.
 */
import { describe, expect, it } from 'vitest';
import {
  SubAccountArguments,
  SubAccountTopUpRoute,
  SubAccountTopUpRouteArgs,
  SubAccountWithdrawRoute,
  SubAccountWithdrawRouteArgs,
} from './walletRoutes';

/**
 * The whole number 1500 is expected in the text as 1500.0, while 320.5 keeps its form.
 */
const ARGUMENTS = new SubAccountArguments('ag', 1500, 320.5);

describe('the sub-account routes', () => {
  it.each([
    [
      SubAccountTopUpRoute({ subAccountArguments: ARGUMENTS }),
      SubAccountTopUpRouteArgs,
      { name: 'SubAccountTopUpRoute', path: '/subAccount/top-up' },
      'SubAccountTopUpRouteArgs{key: null, subAccountArguments: SubAccountArguments(type: SubAccountType.ag, mainBalance: 1500.0, subAccountBalance: 320.5)}',
    ],
    [
      SubAccountWithdrawRoute({ key: 'k1', subAccountArguments: new SubAccountArguments('obESport', 0, 0) }),
      SubAccountWithdrawRouteArgs,
      { name: 'SubAccountWithdrawRoute', path: '/subAccount/withdraw' },
      'SubAccountWithdrawRouteArgs{key: k1, subAccountArguments: SubAccountArguments(type: SubAccountType.obESport, mainBalance: 0.0, subAccountBalance: 0.0)}',
    ],
  ])('should carry the card arguments and print its record', (route, type, where, text) => {
    expect(route).toMatchObject(where);
    expect(route.args).toBeInstanceOf(type);
    expect(String(route.args)).toBe(text);
  });

  // Both records hold the same fields from one base class, so `instanceof` is what tells them
  // apart.
  it('should keep the two records apart, so neither page takes the other record', () => {
    expect(SubAccountTopUpRoute({ subAccountArguments: ARGUMENTS }).args).not.toBeInstanceOf(
      SubAccountWithdrawRouteArgs,
    );
  });
});
