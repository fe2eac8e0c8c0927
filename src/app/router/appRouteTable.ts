import {
  AccountInfoRoute,
  AccountUnlockRoute,
  AdharCardRoute,
  AuthenticationRoute,
  AuthorizedRoute,
  DashboardRoute,
  FaqRoute,
  GameRoute,
  LoadingRoute,
  LoginSupportRoute,
  NotificationsRoute,
  PanCardRoute,
  PPSlotsLandingRoute,
  RecuritedMembersRoute,
  VersionRoute,
} from '../common/navigation/appRoutes';
import { keepUntilFailed } from '../../core/state/keepUntilFailed';
import type { RouteArgsReader } from '../common/navigation/RouteArgs';
import type { AccountRouteName } from '../../features/account/accountPageBuilders';
import type { AccountRecoveryRouteName } from '../../features/auth/accountRecoveryPageBuilders';
import type { AgentRouteName } from '../../features/agent/agentPageBuilders';
import type { AuthRouteName } from '../../features/auth/authPageBuilders';
import type { GamesRouteName } from '../../features/games/gamesPageBuilders';
import type { VipRouteName } from '../../features/vip/vipPageBuilders';
import type { BalanceReportRouteName } from '../../features/wallet/balanceReport/balanceReportPageBuilders';
import type { WalletRouteName } from '../../features/wallet/walletPageBuilders';
import type { DashboardRouteName } from './pages/dashboardPageBuilders';
import type { HomeRouteName } from './pages/homePageBuilders';
import { optionalArgs, requiredArgs } from './routeArguments';
import type { RouteGuard } from './RouteGuard';
import { RouteTable, type PageBuilder, type RouteData, type RouteEntry } from './RouteTable';

export type AppGuards = Readonly<{ auth: RouteGuard; userType: RouteGuard; intro: RouteGuard }>;

// A page module is fetched once and then kept: a navigation to a page whose module
// is already in takes it at once, without another pass through the module loader.
const introModule = keepUntilFailed(() => import('./pages/introPageBuilders'));
const homeModule = keepUntilFailed(() => import('./pages/homePageBuilders'));
const dashboardModule = keepUntilFailed(() => import('./pages/dashboardPageBuilders'));
const authModule = keepUntilFailed(() => import('../../features/auth/authPageBuilders'));
const agentModule = keepUntilFailed(() => import('../../features/agent/agentPageBuilders'));
const gamesModule = keepUntilFailed(() => import('../../features/games/gamesPageBuilders'));
const accountRecoveryModule = keepUntilFailed(
  () => import('../../features/auth/accountRecoveryPageBuilders'),
);
const walletModule = keepUntilFailed(() => import('../../features/wallet/walletPageBuilders'));
const balanceReportModule = keepUntilFailed(
  () => import('../../features/wallet/balanceReport/balanceReportPageBuilders'),
);
const accountModule = keepUntilFailed(() => import('../../features/account/accountPageBuilders'));
const vipModule = keepUntilFailed(() => import('../../features/vip/vipPageBuilders'));
const loadingModule = keepUntilFailed(() => import('../../features/auth/loadingPageBuilders'));

const introPage = async (): Promise<PageBuilder> => (await introModule()).introPageBuilders.IntroRoute;

/**
 * Loads the page a first start opens, the intro, ahead of the navigation that
 * shows it: start-up calls it while it waits for the device stores, so its modules
 * are ready by then. A failure is met by that navigation.
 */
export function loadFirstPages(): void {
  introPage().catch(() => {});
}

const homePage = (name: HomeRouteName) => async (): Promise<PageBuilder> =>
  (await homeModule()).homePageBuilders[name];

const dashboardPage = (name: DashboardRouteName) => async (): Promise<PageBuilder> =>
  (await dashboardModule()).dashboardPageBuilders[name];

const authPage = (name: AuthRouteName) => async (): Promise<PageBuilder> =>
  (await authModule()).authPageBuilders[name];

// Pages read their records through the router's check, so one asked for without
// its record starts over.
const argsOf = (data: RouteData): RouteArgsReader => ({
  required: (type) => requiredArgs(data, type),
  optional: (type, empty) => optionalArgs(data, type, empty),
});

const agentPage = (name: AgentRouteName) => async (): Promise<PageBuilder> => {
  const build = (await agentModule()).agentPageBuilders[name];
  return (data) => build(argsOf(data));
};

const gamesPage = (name: GamesRouteName) => async (): Promise<PageBuilder> => {
  const build = (await gamesModule()).gamesPageBuilders[name];
  return (data) => build(argsOf(data));
};

const accountRecoveryPage = (name: AccountRecoveryRouteName) => async (): Promise<PageBuilder> => {
  const build = (await accountRecoveryModule()).accountRecoveryPageBuilders[name];
  return (data) => build(argsOf(data));
};

const walletPage = (name: WalletRouteName) => async (): Promise<PageBuilder> => {
  const build = (await walletModule()).walletPageBuilders[name];
  return (data) => build(argsOf(data));
};

// The balance report and its details: a chunk of their own, with the chart and the carousel.
const balanceReportPage = (name: BalanceReportRouteName) => async (): Promise<PageBuilder> => {
  const build = (await balanceReportModule()).balanceReportPageBuilders[name];
  return (data) => build(argsOf(data));
};

const accountPage = (name: AccountRouteName) => async (): Promise<PageBuilder> => {
  const build = (await accountModule()).accountPageBuilders[name];
  return (data) => build(argsOf(data));
};

const vipPage = (name: VipRouteName) => async (): Promise<PageBuilder> => {
  const build = (await vipModule()).vipPageBuilders[name];
  return (data) => build(argsOf(data));
};

// The routes whose pages this build has, in table order; each area adds its own.
// Any other address (a page still to come included) falls to the last entry.
export function appRouteEntries(
  guards: AppGuards,
  areaServices: () => Promise<void> = () => Promise.resolve(),
): RouteEntry[] {
  return withAreaServices(areaServices, [
    {
      name: LoadingRoute.name,
      path: LoadingRoute.path,
      page: async () => (await loadingModule()).loadingPageBuilders.LoadingRoute,
      isPassedThrough: true,
    },
    {
      name: 'DashboardRoute',
      path: DashboardRoute().path,
      guards: [guards.auth],
      page: dashboardPage('DashboardRoute'),
    },
    {
      name: AuthorizedRoute.name,
      path: AuthorizedRoute.path,
      guards: [guards.auth],
      page: homePage('AuthorizedRoute'),
    },
    {
      name: 'IntroRoute',
      path: '/intro',
      page: introPage,
    },
    { name: FaqRoute.name, path: FaqRoute.path, page: homePage('FaqRoute') },
    { name: 'SpeedTestRoute', path: '/speed-test', page: homePage('SpeedTestRoute') },
    { name: GameRoute.name, path: GameRoute.path, page: homePage('GameRoute') },
    {
      name: AuthenticationRoute.name,
      path: AuthenticationRoute.path,
      guards: [guards.intro],
      page: authPage('AuthenticationRoute'),
    },
    { name: VersionRoute.name, path: VersionRoute.path, page: homePage('VersionRoute') },
    {
      name: NotificationsRoute.name,
      path: NotificationsRoute.path,
      page: dashboardPage('NotificationsRoute'),
    },
    {
      name: 'EmbeddedGameRoute',
      path: '/embedded-game',
      guards: [guards.auth],
      page: gamesPage('EmbeddedGameRoute'),
    },
    {
      name: PPSlotsLandingRoute.name,
      path: PPSlotsLandingRoute.path,
      page: gamesPage('PPSlotsLandingRoute'),
    },
    {
      name: 'EmbeddedGameListingRoute',
      path: '/embedded-game-listing',
      guards: [guards.auth],
      page: gamesPage('EmbeddedGameListingRoute'),
    },
    { name: 'RedirectToVendorRoute', path: '/redirect-to-vendor', page: gamesPage('RedirectToVendorRoute') },
    // Without a sign-in guard: these are for a member who cannot sign in.
    {
      name: LoginSupportRoute.name,
      path: LoginSupportRoute.path,
      page: accountRecoveryPage('LoginSupportRoute'),
    },
    {
      name: 'PasswordResetVerificationRoute',
      path: '/password-reset-verification',
      page: accountRecoveryPage('PasswordResetVerificationRoute'),
    },
    { name: 'PasswordResetRoute', path: '/password-reset', page: accountRecoveryPage('PasswordResetRoute') },
    {
      name: AccountUnlockRoute.name,
      path: AccountUnlockRoute.path,
      page: accountRecoveryPage('AccountUnlockRoute'),
    },
    {
      name: 'ForgotPasswordRoute',
      path: '/forgot-password',
      page: accountRecoveryPage('ForgotPasswordRoute'),
    },
    ...walletEntries(guards),
    {
      name: RecuritedMembersRoute.name,
      path: RecuritedMembersRoute.path,
      guards: [guards.auth],
      page: agentPage('RecuritedMembersRoute'),
    },
    {
      name: AccountInfoRoute.name,
      path: AccountInfoRoute.path,
      guards: [guards.auth],
      page: accountPage('AccountInfoRoute'),
    },
    {
      name: 'ChangeNickNameRoute',
      path: '/change-nickname',
      guards: [guards.auth],
      page: accountPage('ChangeNickNameRoute'),
    },
    {
      name: 'ChangePhoneNumberRoute',
      path: '/change-phone-number',
      guards: [guards.auth],
      page: accountPage('ChangePhoneNumberRoute'),
    },
    // The card numbers belong to the signed-in member.
    {
      name: AdharCardRoute.name,
      path: AdharCardRoute.path,
      guards: [guards.auth],
      page: accountPage('AdharCardRoute'),
    },
    {
      name: PanCardRoute.name,
      path: PanCardRoute.path,
      guards: [guards.auth],
      page: accountPage('PanCardRoute'),
    },
    {
      name: 'ChangePasswordRoute',
      path: '/change-password',
      guards: [guards.auth, guards.userType],
      page: accountPage('ChangePasswordRoute'),
    },
    {
      name: 'ChangeCapitalPasswordRoute',
      path: '/change-capital-password',
      guards: [guards.auth, guards.userType],
      page: accountPage('ChangeCapitalPasswordRoute'),
    },
    {
      name: 'EmailSettingsUpdateRoute',
      path: '/change-email-settings',
      guards: [guards.auth, guards.userType],
      page: accountPage('EmailSettingsUpdateRoute'),
    },
    // The name in the path is not read: reached by address, the page lacks its day.
    {
      name: 'MemberDetailsRoute',
      path: '/members-details/:loginName',
      guards: [guards.auth],
      page: agentPage('MemberDetailsRoute'),
    },
    ...agentEntries(guards),
    {
      name: 'BetHistoryRecordRoute',
      path: '/bet-history-record',
      guards: [guards.auth, guards.userType],
      page: gamesPage('BetHistoryRecordRoute'),
    },
    { name: 'PromotionsRoute', path: '/announcement', page: vipPage('PromotionsRoute') },
    {
      name: 'PromotionDetailsRoute',
      path: '/announcement-details',
      guards: [guards.auth],
      page: vipPage('PromotionDetailsRoute'),
      transition: 'fadeIn',
    },
    ...accountSafetyEntries(guards),
    // Reached from promotion links by its path; the applications are a member's own.
    {
      name: 'PromotionApplicationsRoute',
      path: '/promotion-applications',
      guards: [guards.auth, guards.userType],
      page: vipPage('PromotionApplicationsRoute'),
    },
    ...tierEntries(guards),
    { name: 'Redirect#*', path: '*', redirectTo: LoadingRoute.path },
  ]);
}

// What the first screen opens (the loading gate, the intro, sign-in) needs only the
// services registered at start-up; every other page waits for the areas' data layer
// (`registry.loadDeferred()`), which loads beside its chunk the first time.
const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  LoadingRoute.name,
  'IntroRoute',
  AuthenticationRoute.name,
]);

function withAreaServices(areaServices: () => Promise<void>, entries: RouteEntry[]): RouteEntry[] {
  return entries.map(({ page, ...entry }) =>
    !page || FIRST_SCREEN_ROUTES.has(entry.name)
      ? { ...entry, page }
      : { ...entry, page: async () => (await Promise.all([page(), areaServices()]))[0] },
  );
}

// The referral pages; every one but the invite-to-earn page needs a member.
function agentEntries(guards: AppGuards): RouteEntry[] {
  const memberOnly = [guards.auth, guards.userType];
  return [
    {
      name: 'AgentAffiliateRoute',
      path: '/agent-affiliate',
      guards: [guards.auth],
      page: agentPage('AgentAffiliateRoute'),
    },
    {
      name: 'InvitedUsersMenuRoute',
      path: '/invited-users-menu',
      guards: memberOnly,
      page: agentPage('InvitedUsersMenuRoute'),
    },
    {
      name: 'InviteUserRoute',
      path: '/invite-users',
      guards: memberOnly,
      page: agentPage('InviteUserRoute'),
    },
    {
      name: 'ReferralSettingsRoute',
      path: '/referral-settings',
      guards: memberOnly,
      page: agentPage('ReferralSettingsRoute'),
    },
  ];
}

// Every wallet page needs a member (a guest account is sent to sign in). Names and
// paths as the wallet's route objects give them; importing those here would put
// them in the first screen's code.
function walletEntries(guards: AppGuards): RouteEntry[] {
  const memberOnly = [guards.auth, guards.userType];
  return [
    {
      name: 'WithdrawRoute',
      path: '/withdraw',
      guards: memberOnly,
      page: walletPage('WithdrawRoute'),
    },
    {
      name: 'WithdrawSuccess',
      path: '/withdraw-success',
      guards: memberOnly,
      page: walletPage('WithdrawSuccess'),
    },
    {
      name: 'TransactionsHistoryRoute',
      path: '/transaction-hisotry',
      guards: memberOnly,
      page: walletPage('TransactionsHistoryRoute'),
    },
    {
      name: 'BankCardsRoute',
      path: '/bank-cards',
      guards: memberOnly,
      page: walletPage('BankCardsRoute'),
    },
    {
      name: 'NewBankCardRoute',
      path: '/new-bank-card',
      guards: memberOnly,
      page: walletPage('NewBankCardRoute'),
    },
    // Reached by its address only.
    {
      name: 'TranferRoute',
      path: '/balance-tranfer',
      guards: memberOnly,
      page: walletPage('TranferRoute'),
    },
    {
      name: 'SubAccountTopUpRoute',
      path: '/subAccount/top-up',
      guards: memberOnly,
      page: walletPage('SubAccountTopUpRoute'),
    },
    {
      name: 'SubAccountWithdrawRoute',
      path: '/subAccount/withdraw',
      guards: memberOnly,
      page: walletPage('SubAccountWithdrawRoute'),
    },
    {
      name: 'TopUpRoute',
      path: '/top-up',
      guards: memberOnly,
      page: walletPage('TopUpRoute'),
    },
    {
      name: 'TopUpHistoriesRoute',
      path: '/top-up-histories',
      guards: memberOnly,
      page: walletPage('TopUpHistoriesRoute'),
    },
    {
      name: 'BalanceRecords',
      path: '/balance-record',
      guards: memberOnly,
      page: walletPage('BalanceRecords'),
    },
    {
      name: 'BalanceReportRoute',
      path: '/balance-report',
      guards: memberOnly,
      page: balanceReportPage('BalanceReportRoute'),
    },
    {
      name: 'BalanceReportDetailsRoute',
      path: '/balance-report-details',
      guards: memberOnly,
      page: balanceReportPage('BalanceReportDetailsRoute'),
    },
  ];
}

// The security scan and the sign-ins of the account; a guest account has neither.
function accountSafetyEntries(guards: AppGuards): RouteEntry[] {
  const memberOnly = [guards.auth, guards.userType];
  return [
    {
      name: 'AccountSafetyAnalysisRoute',
      path: '/account-safety',
      guards: memberOnly,
      page: accountPage('AccountSafetyAnalysisRoute'),
    },
    {
      name: 'LoginAttemptsRoute',
      path: '/login-attempts-page',
      guards: memberOnly,
      page: accountPage('LoginAttemptsRoute'),
    },
    {
      name: 'LoginAttemptDetailRoute',
      path: '/login-attempt-details-page',
      guards: memberOnly,
      page: accountPage('LoginAttemptDetailRoute'),
    },
  ];
}

// The reward-point tiers: what each level gives and the rules are open to anyone;
// the member's own tier, draws and points need a member.
function tierEntries(guards: AppGuards): RouteEntry[] {
  const memberOnly = [guards.auth, guards.userType];
  return [
    { name: 'RankingPrivilegesRoute', path: '/ranking-privileges', page: vipPage('RankingPrivilegesRoute') },
    { name: 'RankingRulesRoute', path: '/ranking-rules', page: vipPage('RankingRulesRoute') },
    {
      name: 'UserRankingRoute',
      path: '/user-ranking',
      guards: memberOnly,
      page: vipPage('UserRankingRoute'),
    },
    {
      name: 'RewardPointRecordRoute',
      path: '/reward-points',
      guards: memberOnly,
      page: vipPage('RewardPointRecordRoute'),
    },
  ];
}

export function createAppRouteTable(guards: AppGuards, areaServices?: () => Promise<void>): RouteTable {
  return new RouteTable(appRouteEntries(guards, areaServices));
}
