import type { ReactElement } from 'react';
import { ChangeNickNameRouteArgs, ChangePhoneNumberRouteArgs } from '../../app/common/navigation/appRoutes';
import type { RouteArgsReader } from '../../app/common/navigation/RouteArgs';
import { AccountInfoPage } from './accountInfo/AccountInfoPage';
import { ChangeNickNamePage } from './changeNickName/ChangeNickNamePage';
import { ChangePhoneNumberPage } from './changePhoneNumber/ChangePhoneNumberPage';
import { AdharCardPage, PanCardPage } from './identityCards/IdentityCardPage';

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
} satisfies Record<string, (args: RouteArgsReader) => ReactElement>;

export type AccountRouteName = keyof typeof accountPageBuilders;
