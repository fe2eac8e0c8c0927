import { describe, expect, it } from 'vitest';
import { IntroRouteArgs, SpeedTestRouteArgs } from '../common/navigation/appRoutes';
import { appRouteEntries } from './appRouteTable';
import { CONTINUE, type RouteGuard } from './RouteGuard';
import { optionalArgs, requiredArgs } from './routeArguments';
import { RouteTable, type RouteData, type RouteEntry } from './RouteTable';

const entry = (name: string, path: string, tag = name): RouteEntry => ({ name, path, redirectTo: tag });
const pass: RouteGuard = { check: () => CONTINUE };
const APP_GUARDS = { auth: pass, userType: pass, intro: pass };

describe('the route table', () => {
  it('should let a later entry of a name take the place of the earlier one', () => {
    const table = new RouteTable([
      entry('PasswordResetVerificationRoute', '/password-reset-verification', 'guarded'),
      entry('Other', '/other'),
      entry('PasswordResetVerificationRoute', '/password-reset-verification', 'unguarded'),
    ]);
    expect(table.byName('PasswordResetVerificationRoute')?.redirectTo).toBe('unguarded');
    expect(table.byPath('/password-reset-verification')?.entry.redirectTo).toBe('unguarded');
  });

  it('should send a path to the first entry it matches, with the values of its parameters', () => {
    const table = new RouteTable([
      entry('MemberDetailsRoute', '/members-details/:loginName'),
      entry('Members', '/members'),
      entry('Redirect#*', '*'),
    ]);
    expect(table.byPath('/members-details/98%2076')).toMatchObject({
      entry: { name: 'MemberDetailsRoute' },
      params: { loginName: '98 76' },
    });
    expect(table.byPath('/members/')?.entry.name).toBe('Members');
    expect(table.byPath('/members/extra')?.entry.name).toBe('Redirect#*');
  });

  it('should refuse two routes on one path, so an address never stands for two pages', () => {
    expect(
      () =>
        new RouteTable([entry('AuthenticationRoute', '/auth'), entry('EmbeddedGameListingRoute', '/auth')]),
    ).toThrow('Routes AuthenticationRoute and EmbeddedGameListingRoute share the path /auth');
  });

  it('should give the app one path per route and send unknown paths to "/"', () => {
    const entries = appRouteEntries(APP_GUARDS);
    const table = new RouteTable(entries);
    expect(new Set(entries.map((route) => route.path)).size).toBe(entries.length);
    expect(table.byPath('/view-invited-members')?.entry).toMatchObject({
      name: 'Redirect#*',
      redirectTo: '/',
    });
    expect(table.byPath('/auth')?.entry.name).toBe('AuthenticationRoute');
    expect(entries.at(-1)?.path).toBe('*');
  });
});

describe("the app's page loaders", () => {
  it("should open the first screen at once and every other page only with the areas' services", async () => {
    let areaLoads = 0;
    let release = () => {};
    const areaServices = () => {
      areaLoads += 1;
      return new Promise<void>((resolve) => (release = resolve));
    };
    const table = new RouteTable(appRouteEntries(APP_GUARDS, areaServices));
    const loaded: string[] = [];
    const load = (path: string) =>
      table
        .byPath(path)
        ?.entry.page?.()
        .then(() => loaded.push(path));

    await Promise.all(['/', '/intro', '/auth'].map(load));
    expect(areaLoads).toBe(0);
    const bankCards = load('/bank-cards');
    // The chunk itself is in; only the services keep the page back.
    await import('../../features/wallet/walletPageBuilders');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).not.toContain('/bank-cards');
    release();
    await bankCards;

    expect(loaded).toContain('/bank-cards');
    expect(areaLoads).toBe(1);
  }, 30_000);
});

describe("the builders' argument checks", () => {
  const data = (args: unknown): RouteData => ({
    name: 'IntroRoute',
    url: '/intro',
    args,
    query: {},
    params: {},
    isByPath: false,
  });

  it.each([
    ['a missing record', undefined, 'IntroRouteArgs can not be null because it has a required parameter'],
    [
      'a record of another route',
      new SpeedTestRouteArgs(),
      'Expected [IntroRouteArgs],  found [SpeedTestRouteArgs]',
    ],
    ['a value that is no record', 'intro', 'Expected [IntroRouteArgs],  found [string]'],
  ])('should refuse %s where the record is required', (_case, args, message) => {
    expect(() => requiredArgs(data(args), IntroRouteArgs)).toThrow(message);
  });

  it('should use the empty record where the route allows none, and still refuse a wrong one', () => {
    const given = new IntroRouteArgs({ key: 'first' });
    expect(optionalArgs(data(undefined), IntroRouteArgs, () => new IntroRouteArgs())).toEqual(
      new IntroRouteArgs(),
    );
    expect(optionalArgs(data(given), IntroRouteArgs, () => new IntroRouteArgs())).toBe(given);
    expect(() =>
      optionalArgs(data(new SpeedTestRouteArgs()), IntroRouteArgs, () => new IntroRouteArgs()),
    ).toThrow('Expected [IntroRouteArgs],  found [SpeedTestRouteArgs]');
  });
});
