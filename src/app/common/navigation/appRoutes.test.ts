/*
 * Pins down the text form of the argument records and the way the dashboard's tabs travel through
 * the query in both directions. The expected texts fix the order of the fields and the "null"
 * printed for a missing one, so reordering a record's `fields()` fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangeCapitalPasswordRouteArgs,
  dashboardArgsFromQuery,
  DashboardRoute,
  DashboardRouteArgs,
  IntroRouteArgs,
  SpeedTestRouteArgs,
} from './appRoutes';

describe('the argument records', () => {
  it.each([
    [new DashboardRouteArgs({ tab: 2 }), 'DashboardRouteArgs{key: null, tab: 2, subTab: null}'],
    [
      new DashboardRouteArgs({ key: 'home', tab: 0, subTab: 1 }),
      'DashboardRouteArgs{key: home, tab: 0, subTab: 1}',
    ],
    [new IntroRouteArgs(), 'IntroRouteArgs{key: null}'],
    [new SpeedTestRouteArgs({ key: 'speed' }), 'SpeedTestRouteArgs{key: speed}'],
    [
      new ChangeCapitalPasswordRouteArgs(),
      'ChangeCapitalPasswordRouteArgs{key: null, oldCapitalPassword: null}',
    ],
    // A password never shows in a text form.
    [
      new ChangeCapitalPasswordRouteArgs({ oldCapitalPassword: '246810' }),
      'ChangeCapitalPasswordRouteArgs{key: null, oldCapitalPassword: ***}',
    ],
  ])('should print %s in its text form', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('should compare by value', () => {
    // `toEqual` compares the fields, so two separate instances with the same tab count as equal.
    expect(new DashboardRouteArgs({ tab: 1 })).toEqual(new DashboardRouteArgs({ tab: 1 }));
    expect(new DashboardRouteArgs({ tab: 1 })).not.toEqual(new DashboardRouteArgs({ tab: 2 }));
  });

  it('should carry the dashboard tabs in the query as well', () => {
    expect(DashboardRoute({ tab: 2, subTab: 1 })).toMatchObject({
      path: '/dashboard',
      query: { tab: '2', subTab: '1' },
    });
    // A tab that is not given leaves no entry at all, rather than the text "undefined".
    expect(DashboardRoute().query).toEqual({});
  });

  it.each([
    [
      { tab: '2', subTab: '1' },
      { tab: 2, subTab: 1 },
    ],
    [{ tab: 'two' }, { tab: undefined, subTab: undefined }],
    [
      { tab: '1.5', subTab: '-1' },
      { tab: undefined, subTab: -1 },
    ],
    [{}, { tab: undefined, subTab: undefined }],
  ])('should read the dashboard query %j', (query, fields) => {
    // "1.5" and "two" are dropped because they are not whole numbers, while "-1" passes: a sign is
    // allowed and no range is checked.
    expect(dashboardArgsFromQuery(query)).toEqual(new DashboardRouteArgs(fields));
  });
});
