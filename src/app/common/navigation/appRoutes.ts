/*
 * Builds the route objects that pages push: a plain constant where the page takes nothing, a
 * function where it takes arguments. Such a function wraps its fields in a record class of its
 * own, which a page builder asks for by class and which prints itself for messages. The arguments
 * travel in that record and not in the address, except for the dashboard's tabs, which are also
 * written to the query and read back from it, and the member's name, which is also part of the
 * path.
 */
import type { EmbeddedGame } from '../../../core/data/embeddedGame/EmbeddedGame';
import { RouteArgs } from './RouteArgs';
import type { RouteObject } from './RouteObject';

// The routes of the shell. Each area adds the route objects of its own pages.

export const LoadingRoute: RouteObject = { name: 'LoadingRoute', path: '/' };
export const AuthorizedRoute: RouteObject = { name: 'AuthorizedRoute', path: '/authorized' };
export const FaqRoute: RouteObject = { name: 'FaqRoute', path: '/supports/faq' };
export const GameRoute: RouteObject = { name: 'GameRoute', path: '/game' };
export const AuthenticationRoute: RouteObject = { name: 'AuthenticationRoute', path: '/auth' };
export const VersionRoute: RouteObject = { name: 'VersionRoute', path: '/version' };
export const NotificationsRoute: RouteObject = { name: 'NotificationsRoute', path: '/notifications' };
/** The members the agent recruited; reached by its address. */
export const RecuritedMembersRoute: RouteObject = { name: 'RecuritedMembersRoute', path: '/members' };

/**
 * An optional key is common to the fields of all the records here.
 */
type KeyOnly = { key?: string };

/**
 * The pattern the other records follow: the static `typeName` names the class for the router's
 * messages, and `argsName` gives each instance the same name for its text form. Both come from one
 * literal, so they cannot drift apart, and neither depends on the class name that a minifier may
 * change.
 */
export class IntroRouteArgs extends RouteArgs {
  static readonly typeName = 'IntroRouteArgs';
  protected readonly argsName = IntroRouteArgs.typeName;
  readonly key: string | undefined;

  /**
   * The default lets the record be built with no argument at all; the key is then undefined and
   * prints as "null".
   */
  constructor({ key }: KeyOnly = {}) {
    super();
    this.key = key;
  }

  /**
   * The order of the entries is the order in the text form, so moving one changes what is printed.
   */
  protected fields() {
    return { key: this.key };
  }
}

export function IntroRoute(fields: KeyOnly = {}): RouteObject {
  return { name: 'IntroRoute', path: '/intro', args: new IntroRouteArgs(fields) };
}

export class SpeedTestRouteArgs extends RouteArgs {
  static readonly typeName = 'SpeedTestRouteArgs';
  protected readonly argsName = SpeedTestRouteArgs.typeName;
  readonly key: string | undefined;

  constructor({ key }: KeyOnly = {}) {
    super();
    this.key = key;
  }

  protected fields() {
    return { key: this.key };
  }
}

export function SpeedTestRoute(fields: KeyOnly = {}): RouteObject {
  return { name: 'SpeedTestRoute', path: '/speed-test', args: new SpeedTestRouteArgs(fields) };
}

/**
 * The number is optional here, so the page can be opened without one; the two later steps of the
 * reset require it.
 */
type ForgotPasswordFields = KeyOnly & { mobileNumber?: string };

export class ForgotPasswordRouteArgs extends RouteArgs {
  static readonly typeName = 'ForgotPasswordRouteArgs';
  protected readonly argsName = ForgotPasswordRouteArgs.typeName;
  readonly key: string | undefined;
  readonly mobileNumber: string | undefined;

  constructor({ key, mobileNumber }: ForgotPasswordFields = {}) {
    super();
    this.key = key;
    this.mobileNumber = mobileNumber;
  }

  protected fields() {
    return { key: this.key, mobileNumber: this.mobileNumber };
  }
}

export function ForgotPasswordRoute(fields: ForgotPasswordFields = {}): RouteObject {
  return { name: 'ForgotPasswordRoute', path: '/forgot-password', args: new ForgotPasswordRouteArgs(fields) };
}

type PasswordResetVerificationFields = KeyOnly & { mobileNumber: string };

/**
 * The number has no default, so this record cannot be built without it.
 */
export class PasswordResetVerificationRouteArgs extends RouteArgs {
  static readonly typeName = 'PasswordResetVerificationRouteArgs';
  protected readonly argsName = PasswordResetVerificationRouteArgs.typeName;
  readonly mobileNumber: string;
  readonly key: string | undefined;

  constructor({ mobileNumber, key }: PasswordResetVerificationFields) {
    super();
    this.mobileNumber = mobileNumber;
    this.key = key;
  }

  /**
   * Here the key comes last, unlike in most records, so the text form ends with "key: null" when
   * none is given.
   */
  protected fields() {
    return { mobileNumber: this.mobileNumber, key: this.key };
  }
}

/** The SMS code of the password reset, for the number it was sent to. */
export function PasswordResetVerificationRoute(fields: PasswordResetVerificationFields): RouteObject {
  // The path does not hold the number, so opening the bare address brings no record with it.
  return {
    name: 'PasswordResetVerificationRoute',
    path: '/password-reset-verification',
    args: new PasswordResetVerificationRouteArgs(fields),
  };
}

/**
 * Both values from the earlier steps are required, so the compiler refuses a push that leaves one
 * out.
 */
type PasswordResetFields = KeyOnly & { mobileNumber: string; verificationCode: string };

export class PasswordResetRouteArgs extends RouteArgs {
  static readonly typeName = 'PasswordResetRouteArgs';
  protected readonly argsName = PasswordResetRouteArgs.typeName;
  readonly mobileNumber: string;
  readonly verificationCode: string;
  readonly key: string | undefined;

  constructor({ mobileNumber, verificationCode, key }: PasswordResetFields) {
    super();
    this.mobileNumber = mobileNumber;
    this.verificationCode = verificationCode;
    this.key = key;
  }

  protected fields() {
    return { mobileNumber: this.mobileNumber, verificationCode: this.verificationCode, key: this.key };
  }
}

/** The new password, set with the number and the code the server accepted. */
export function PasswordResetRoute(fields: PasswordResetFields): RouteObject {
  // The number and the code go in the record alone; neither the path nor the query shows them.
  return { name: 'PasswordResetRoute', path: '/password-reset', args: new PasswordResetRouteArgs(fields) };
}

export const LoginSupportRoute: RouteObject = { name: 'LoginSupportRoute', path: '/login-support' };
export const AccountUnlockRoute: RouteObject = { name: 'AccountUnlockRoute', path: '/account-unlock' };

type DashboardFields = KeyOnly & { tab?: number; subTab?: number };

/**
 * Unlike the query, which holds texts, this record holds the tabs as numbers; undefined means none
 * was given.
 */
export class DashboardRouteArgs extends RouteArgs {
  static readonly typeName = 'DashboardRouteArgs';
  protected readonly argsName = DashboardRouteArgs.typeName;
  readonly key: string | undefined;
  readonly tab: number | undefined;
  readonly subTab: number | undefined;

  constructor({ key, tab, subTab }: DashboardFields = {}) {
    super();
    this.key = key;
    this.tab = tab;
    this.subTab = subTab;
  }

  protected fields() {
    return { key: this.key, tab: this.tab, subTab: this.subTab };
  }
}

/** The tab and sub-tab also travel in the query, so a link or a reload keeps them. */
export function DashboardRoute(fields: DashboardFields = {}): RouteObject {
  const query: Record<string, string> = {};
  // Compared with undefined rather than tested for truth, since tab 0 is a real value: `{ tab: 0
  // }` gives the query `{ tab: '0' }`. The key is not written to the query.
  if (fields.tab !== undefined) query.tab = String(fields.tab);
  if (fields.subTab !== undefined) query.subTab = String(fields.subTab);
  return { name: 'DashboardRoute', path: '/dashboard', args: new DashboardRouteArgs(fields), query };
}

/** The dashboard reached by path: whole numbers from the query, anything else none. */
export function dashboardArgsFromQuery(query: Readonly<Record<string, string>>): DashboardRouteArgs {
  // The two values are read independently: a query of tab "2" and subTab "x" gives tab 2 and no
  // sub-tab. The key stays undefined, as the query never carries it.
  return new DashboardRouteArgs({ tab: wholeNumber(query.tab), subTab: wholeNumber(query.subTab) });
}

/**
 * The pattern must match the whole text before `Number` sees it, because `Number` alone would read
 * an empty text as 0 and "1e3" as 1000. "+3" gives 3 and "-1" gives -1, so a caller must still
 * check the range.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

type EmbeddedGameFields = KeyOnly & { game: EmbeddedGame };

// The records of the routes that take one game; each route keeps a class of its
// own, so records of two routes never compare equal.
abstract class GameRouteArgs extends RouteArgs {
  readonly game: EmbeddedGame;
  readonly key: string | undefined;

  /**
   * Shared by the subclasses, which add only their names; `argsName` stays abstract here, so each
   * of them has to supply one.
   */
  constructor({ game, key }: EmbeddedGameFields) {
    super();
    this.game = game;
    this.key = key;
  }

  protected fields() {
    return { game: this.game, key: this.key };
  }
}

export class EmbeddedGameRouteArgs extends GameRouteArgs {
  static readonly typeName = 'EmbeddedGameRouteArgs';
  /**
   * As a field of the instance, the name also takes part in a comparison by value, which keeps
   * this record apart from a redirect record holding the same game and key.
   */
  protected readonly argsName = EmbeddedGameRouteArgs.typeName;
}

/** The game page, opening the game at once. */
export function EmbeddedGameRoute(fields: EmbeddedGameFields): RouteObject {
  return { name: 'EmbeddedGameRoute', path: '/embedded-game', args: new EmbeddedGameRouteArgs(fields) };
}

type EmbeddedGameListingFields = KeyOnly & { embeddedGame: EmbeddedGame };

/**
 * Stands apart from `GameRouteArgs` because its field is called `embeddedGame` and its key is
 * printed first.
 */
export class EmbeddedGameListingRouteArgs extends RouteArgs {
  static readonly typeName = 'EmbeddedGameListingRouteArgs';
  protected readonly argsName = EmbeddedGameListingRouteArgs.typeName;
  readonly key: string | undefined;
  readonly embeddedGame: EmbeddedGame;

  constructor({ key, embeddedGame }: EmbeddedGameListingFields) {
    super();
    this.key = key;
    this.embeddedGame = embeddedGame;
  }

  protected fields() {
    return { key: this.key, embeddedGame: this.embeddedGame };
  }
}

/** A vendor's list of games; reached by this object only, since its page needs the game. */
export function EmbeddedGameListingRoute(fields: EmbeddedGameListingFields): RouteObject {
  return {
    name: 'EmbeddedGameListingRoute',
    path: '/embedded-game-listing',
    args: new EmbeddedGameListingRouteArgs(fields),
  };
}

export const PPSlotsLandingRoute: RouteObject = { name: 'PPSlotsLandingRoute', path: '/pp-slots' };

/**
 * Has the same fields as the record of the game page, so the class and its name are what tell the
 * two apart.
 */
export class RedirectToVendorRouteArgs extends GameRouteArgs {
  static readonly typeName = 'RedirectToVendorRouteArgs';
  protected readonly argsName = RedirectToVendorRouteArgs.typeName;
}

/** Opens the game's launch address outside the app. */
export function RedirectToVendorRoute(fields: EmbeddedGameFields): RouteObject {
  return {
    name: 'RedirectToVendorRoute',
    path: '/redirect-to-vendor',
    args: new RedirectToVendorRouteArgs(fields),
  };
}

// The account area.

export const AccountInfoRoute: RouteObject = { name: 'AccountInfoRoute', path: '/profile-settings' };
export const AdharCardRoute: RouteObject = { name: 'AdharCardRoute', path: '/adhar-card' };
export const PanCardRoute: RouteObject = { name: 'PanCardRoute', path: '/pan-card' };

/** The nickname when the nickname page opens. */
export class ChangeNickNameArguments {
  constructor(readonly nickname?: string) {}

  toString(): string {
    // A missing nickname prints as "null", while an empty one prints as nothing after the colon.
    return `ChangeNickNameArguments(nickname: ${this.nickname ?? 'null'})`;
  }
}

/**
 * The arguments object is required even when there is no nickname; the nickname inside it is what
 * may be missing.
 */
type ChangeNickNameFields = KeyOnly & { arguments: ChangeNickNameArguments };

export class ChangeNickNameRouteArgs extends RouteArgs {
  static readonly typeName = 'ChangeNickNameRouteArgs';
  protected readonly argsName = ChangeNickNameRouteArgs.typeName;
  readonly key: string | undefined;
  readonly arguments: ChangeNickNameArguments;

  /**
   * Renamed to `args` while unpacking, because strict mode, which modules use, does not allow a
   * variable called `arguments`.
   */
  constructor({ key, arguments: args }: ChangeNickNameFields) {
    super();
    this.key = key;
    this.arguments = args;
  }

  protected fields() {
    // The inner object prints through its own `toString`, so the text form nests:
    // ChangeNickNameRouteArgs{key: null, arguments: ChangeNickNameArguments(nickname: abc)}.
    // Without that method it would read "[object Object]".
    return { key: this.key, arguments: this.arguments };
  }
}

export function ChangeNickNameRoute(fields: ChangeNickNameFields): RouteObject {
  return { name: 'ChangeNickNameRoute', path: '/change-nickname', args: new ChangeNickNameRouteArgs(fields) };
}

/** The user's phone number when the phone page opens; the empty text when none. */
export class ChangePhoneNumberArguments {
  constructor(readonly phoneNumber: string) {}

  /**
   * No "null" fallback is needed here, since the number is a required string.
   */
  toString(): string {
    return `ChangePhoneNumberArguments(phoneNumber: ${this.phoneNumber})`;
  }
}

type ChangePhoneNumberFields = KeyOnly & { arguments: ChangePhoneNumberArguments };

export class ChangePhoneNumberRouteArgs extends RouteArgs {
  static readonly typeName = 'ChangePhoneNumberRouteArgs';
  protected readonly argsName = ChangePhoneNumberRouteArgs.typeName;
  readonly key: string | undefined;
  readonly arguments: ChangePhoneNumberArguments;

  /**
   * Takes `arguments` under another name for the same reason as the nickname record.
   */
  constructor({ key, arguments: args }: ChangePhoneNumberFields) {
    super();
    this.key = key;
    this.arguments = args;
  }

  protected fields() {
    return { key: this.key, arguments: this.arguments };
  }
}

export function ChangePhoneNumberRoute(fields: ChangePhoneNumberFields): RouteObject {
  return {
    name: 'ChangePhoneNumberRoute',
    path: '/change-phone-number',
    args: new ChangePhoneNumberRouteArgs(fields),
  };
}

/** The login password change; opened from account info by its path. */
export const ChangePasswordRoute: RouteObject = { name: 'ChangePasswordRoute', path: '/change-password' };

type ChangeCapitalPasswordFields = KeyOnly & { oldCapitalPassword?: string };

// The page never reads `oldCapitalPassword`: its form starts empty. The text form
// masks it, as a password must never reach a log line.
export class ChangeCapitalPasswordRouteArgs extends RouteArgs {
  static readonly typeName = 'ChangeCapitalPasswordRouteArgs';
  protected readonly argsName = ChangeCapitalPasswordRouteArgs.typeName;
  readonly key: string | undefined;
  /**
   * Holds the value as it was given; the mask is applied only when `fields()` builds the text
   * form.
   */
  readonly oldCapitalPassword: string | undefined;

  constructor({ key, oldCapitalPassword }: ChangeCapitalPasswordFields = {}) {
    super();
    this.key = key;
    this.oldCapitalPassword = oldCapitalPassword;
  }

  protected fields() {
    // Undefined is passed on so that the text form still tells a missing password, "null", from a
    // given one, "***". The mask has a fixed length and so does not show how long the password is.
    return { key: this.key, oldCapitalPassword: this.oldCapitalPassword === undefined ? undefined : '***' };
  }
}

/**
 * A record is attached even when no field is given, so the page's builder finds one after a push
 * without arguments.
 */
export function ChangeCapitalPasswordRoute(fields: ChangeCapitalPasswordFields = {}): RouteObject {
  return {
    name: 'ChangeCapitalPasswordRoute',
    path: '/change-capital-password',
    args: new ChangeCapitalPasswordRouteArgs(fields),
  };
}

/** The bound e-mail address: verify it, or bind or change one. */
export const EmailSettingsUpdateRoute: RouteObject = {
  name: 'EmailSettingsUpdateRoute',
  path: '/change-email-settings',
};

/**
 * Both the name and the day are required, since together they pick the report.
 */
type MemberDetailsFields = KeyOnly & { loginName: string; date: Date };

export class MemberDetailsRouteArgs extends RouteArgs {
  static readonly typeName = 'MemberDetailsRouteArgs';
  protected readonly argsName = MemberDetailsRouteArgs.typeName;
  readonly loginName: string;
  readonly date: Date;
  readonly key: string | undefined;

  constructor({ loginName, date, key }: MemberDetailsFields) {
    super();
    this.loginName = loginName;
    this.date = date;
    this.key = key;
  }

  protected fields() {
    // Prints the date in UTC, so the text does not depend on the device's time zone, but the day
    // can differ from the local one: midnight at UTC+7 prints as 17:00 of the day before. An
    // invalid date makes `toISOString` throw, so printing such a record fails.
    return { loginName: this.loginName, date: this.date.toISOString(), key: this.key };
  }
}

/** A team member's report of one day; the name in the path is for the address only. */
export function MemberDetailsRoute(fields: MemberDetailsFields): RouteObject {
  // Encoding keeps the name within one path segment: "a/b" becomes "a%2Fb" and adds no further
  // level to the path. The record keeps the name unencoded.
  return {
    name: 'MemberDetailsRoute',
    path: `/members-details/${encodeURIComponent(fields.loginName)}`,
    args: new MemberDetailsRouteArgs(fields),
  };
}
