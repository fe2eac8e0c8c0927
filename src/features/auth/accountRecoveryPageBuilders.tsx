/*
 * Maps the route names of account recovery to functions that build their pages, reading the typed
 * arguments a route was opened with. `satisfies` checks the entries' shape but keeps the exact
 * keys, from which the route name type is derived.
 */
import type { ReactElement } from 'react';
import {
  ForgotPasswordRouteArgs,
  PasswordResetRouteArgs,
  PasswordResetVerificationRouteArgs,
} from '../../app/common/navigation/appRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { AccountUnlockPage } from './loginSupport/AccountUnlockPage';
import { LoginSupportPage } from './loginSupport/LoginSupportPage';
import { ForgotPasswordPage } from './passwordReset/ForgotPasswordPage';
import { PasswordResetPage } from './passwordReset/PasswordResetPage';
import { PasswordResetVerificationPage } from './passwordReset/PasswordResetVerificationPage';

// The pages of a member who cannot sign in, one chunk outside the first screen.
export const accountRecoveryPageBuilders = {
  // The number may be missing: a route opened without arguments gets a default set, so the page
  // can still open.
  ForgotPasswordRoute: (args) => (
    <ForgotPasswordPage
      mobileNumber={args.optional(ForgotPasswordRouteArgs, () => new ForgotPasswordRouteArgs()).mobileNumber}
    />
  ),
  // No default here: this step and the next one ask for their arguments as required.
  PasswordResetVerificationRoute: (args) => (
    <PasswordResetVerificationPage
      mobileNumber={args.required(PasswordResetVerificationRouteArgs).mobileNumber}
    />
  ),
  PasswordResetRoute: (args) => {
    const { mobileNumber, verificationCode } = args.required(PasswordResetRouteArgs);
    return <PasswordResetPage mobileNumber={mobileNumber} verificationCode={verificationCode} />;
  },
  // These two pages take no arguments, and a builder with fewer parameters still fits the type.
  LoginSupportRoute: () => <LoginSupportPage />,
  AccountUnlockRoute: () => <AccountUnlockPage />,
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

/**
 * Follows the keys above, so adding a builder extends the type by itself.
 */
export type AccountRecoveryRouteName = keyof typeof accountRecoveryPageBuilders;
