/*
 * Maps each account route name to a function that builds its page element from a route-args
 * reader. Where a page needs data, the builder takes it out of the typed route args and passes it
 * on as a plain prop, so the page does not deal with routing records. The other builders leave the
 * reader alone, apart from the one that reads it only as a check.
 */
import type { ReactElement } from 'react';
import {
  ChangeCapitalPasswordRouteArgs,
  ChangeNickNameRouteArgs,
  ChangePhoneNumberRouteArgs,
} from '../../app/common/navigation/appRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { LoginAttemptDetailRouteArgs } from '../../app/common/navigation/accountSafetyRoutes';
import { AccountInfoPage } from './accountInfo/AccountInfoPage';
import { ChangeCapitalPasswordPage } from './changePassword/ChangeCapitalPasswordPage';
import { ChangePasswordPage } from './changePassword/ChangePasswordPage';
import { ChangeNickNamePage } from './changeNickName/ChangeNickNamePage';
import { ChangePhoneNumberPage } from './changePhoneNumber/ChangePhoneNumberPage';
import { EmailSettingsUpdatePage } from './emailSettings/EmailSettingsUpdatePage';
import { AdharCardPage, PanCardPage } from './identityCards/IdentityCardPage';
import { LoginAttemptDetailPage } from './loginAttempts/LoginAttemptDetailPage';
import { LoginAttemptsPage } from './loginAttempts/LoginAttemptsPage';
import { AccountSafetyAnalysisPage } from './securityScan/AccountSafetyAnalysisPage';

// The account pages, one chunk outside the first screen.
export const accountPageBuilders = {
  AccountInfoRoute: () => <AccountInfoPage />,
  ChangeNickNameRoute: (args) => (
    <ChangeNickNamePage nickname={args.required(ChangeNickNameRouteArgs).arguments.nickname} />
  ),
  ChangePhoneNumberRoute: (args) => (
    <ChangePhoneNumberPage phoneNumber={args.required(ChangePhoneNumberRouteArgs).arguments.phoneNumber} />
  ),
  AdharCardRoute: () => <AdharCardPage />,
  PanCardRoute: () => <PanCardPage />,
  AccountSafetyAnalysisRoute: () => <AccountSafetyAnalysisPage />,
  LoginAttemptsRoute: () => <LoginAttemptsPage />,
  // The whole attempt travels in the route args, so the detail page receives the record itself and
  // not a key to look up.
  LoginAttemptDetailRoute: (args) => (
    <LoginAttemptDetailPage
      loginAttempt={args.required(LoginAttemptDetailRouteArgs).arguments.loginAttempt}
    />
  ),
  ChangePasswordRoute: () => <ChangePasswordPage />,
  // Read only to refuse a record of another kind; the page starts empty.
  ChangeCapitalPasswordRoute: (args) => {
    // The result is dropped on purpose, so this call must not be removed as dead code: the check
    // would go with it.
    args.optional(ChangeCapitalPasswordRouteArgs, () => new ChangeCapitalPasswordRouteArgs());
    return <ChangeCapitalPasswordPage />;
  },
  EmailSettingsUpdateRoute: () => <EmailSettingsUpdatePage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

/**
 * Follows the map by itself: `satisfies` keeps the keys as literals, while a plain Record<string,
 * …> annotation would turn this type into string.
 */
export type AccountRouteName = keyof typeof accountPageBuilders;
