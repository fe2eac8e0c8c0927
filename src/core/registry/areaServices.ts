/*
 * Registers the API and repository pairs of the app's areas, so that they can be looked up by
 * token. The rows are recipes: nothing is constructed until the first get, which then pulls a
 * chain through the registry, from a repository to its API to the shared session client. That
 * client and the preferences store are not registered here, so their rows must exist before an API
 * that needs them is looked up. The function may run once per registry, since a repeated token
 * throws.
 */
import { AccountApiImpl } from '../data/account/AccountApiImpl';
import { AccountRepositoryImpl } from '../data/account/AccountRepositoryImpl';
import { AccountSafetyApiImpl } from '../data/accountSafety/AccountSafetyApiImpl';
import { AccountSafetyRepositoryImpl } from '../data/accountSafety/AccountSafetyRepositoryImpl';
import { BankingApiImpl } from '../data/banking/BankingApiImpl';
import { BankingRepositoryImpl } from '../data/banking/BankingRepositoryImpl';
import { EmbeddedGameApiImpl } from '../data/embeddedGame/EmbeddedGameApiImpl';
import { EmbeddedGameRepositoryImpl } from '../data/embeddedGame/EmbeddedGameRepositoryImpl';
import { GameWalletApiImpl } from '../data/gameWallet/GameWalletApiImpl';
import { GameWalletRepositoryImpl } from '../data/gameWallet/GameWalletRepositoryImpl';
import { HistoryApiImpl } from '../data/history/HistoryApiImpl';
import { HistoryRepositoryImpl } from '../data/history/HistoryRepositoryImpl';
import { LoginAttemptApiImpl } from '../data/loginAttempt/LoginAttemptApiImpl';
import { LoginAttemptRepositoryImpl } from '../data/loginAttempt/LoginAttemptRepositoryImpl';
import { LuckyDrawApiImpl } from '../data/luckyDraw/LuckyDrawApiImpl';
import { LuckyDrawRepositoryImpl } from '../data/luckyDraw/LuckyDrawRepositoryImpl';
import { PersonalMessageApiImpl } from '../data/personalMessage/PersonalMessageApiImpl';
import { PersonalMessageRepositoryImpl } from '../data/personalMessage/PersonalMessageRepositoryImpl';
import { PromotionApiImpl } from '../data/promotion/PromotionApiImpl';
import { PromotionRepositoryImpl } from '../data/promotion/PromotionRepositoryImpl';
import { RebateApiImpl } from '../data/rebate/RebateApiImpl';
import { RebateRepositoryImpl } from '../data/rebate/RebateRepositoryImpl';
import { TeamApiImpl } from '../data/team/TeamApiImpl';
import { TeamRepositoryImpl } from '../data/team/TeamRepositoryImpl';
import { TopUpApiImpl } from '../data/topUp/TopUpApiImpl';
import { TopUpRepositoryImpl } from '../data/topUp/TopUpRepositoryImpl';
import { VipApiImpl } from '../data/vip/VipApiImpl';
import { VipRepositoryImpl } from '../data/vip/VipRepositoryImpl';
import { WeeklyGiftTable } from '../data/vip/WeeklyGiftTable';
import type { ServiceRegistry } from './ServiceRegistry';
import {
  AccountApiToken,
  AccountRepositoryToken,
  AccountSafetyApiToken,
  AccountSafetyRepositoryToken,
  BankingApiToken,
  BankingRepositoryToken,
  EmbeddedGameApiToken,
  EmbeddedGameRepositoryToken,
  GameWalletApiToken,
  GameWalletRepositoryToken,
  HistoryApiToken,
  HistoryRepositoryToken,
  LoginAttemptApiToken,
  LoginAttemptRepositoryToken,
  LuckyDrawApiToken,
  LuckyDrawRepositoryToken,
  PersonalMessageApiToken,
  PersonalMessageRepositoryToken,
  PreferencesStoreToken,
  PromotionApiToken,
  PromotionRepositoryToken,
  RebateApiToken,
  RebateRepositoryToken,
  SessionApiClientToken,
  TeamApiToken,
  TeamRepositoryToken,
  TopUpApiToken,
  TopUpRepositoryToken,
  VipApiToken,
  VipRepositoryToken,
  WeeklyGiftTableToken,
} from './serviceTokens';

// The data layer of every area past the first screen and sign-in. This module is a
// chunk of its own: the router's page loaders and the dashboard's tabs await
// `registry.loadDeferred()`, which brings it in before the first page that needs it
// renders, so none of this code is in the first screen's JavaScript.
//
// To add an area: import its Api/Repository implementations above and register
// their rows below, in the same style. Only rows that the intro, the loading gate
// or sign-in look up belong in registerServices.ts instead.
export function registerAreaServices(registry: ServiceRegistry): void {
  // The repository's row can stand before the API row it needs because the factory runs at lookup:
  // get(EmbeddedGameRepositoryToken) calls it, it calls get(EmbeddedGameApiToken), and that
  // factory asks for the session client. The order of rows in this function is therefore free, and
  // a forgotten row shows up as an error at lookup, not at registration.
  registry.registerLazySingleton(
    EmbeddedGameRepositoryToken,
    (r) => new EmbeddedGameRepositoryImpl(r.get(EmbeddedGameApiToken)),
  );
  // SessionApiClientToken resolves to one instance held by the registry, so the area APIs share
  // the same client and whatever state it keeps. Building a client inside a factory would break
  // that sharing.
  registry.registerLazySingleton(
    EmbeddedGameApiToken,
    (r) => new EmbeddedGameApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    PromotionRepositoryToken,
    (r) => new PromotionRepositoryImpl(r.get(PromotionApiToken)),
  );
  registry.registerLazySingleton(
    PromotionApiToken,
    (r) => new PromotionApiImpl(r.get(SessionApiClientToken)),
  );
  // The table takes no dependencies, so its factory ignores the registry. Callers that look it up
  // share one instance, so a change made to it by one would be seen by the others.
  registry.registerLazySingleton(WeeklyGiftTableToken, () => new WeeklyGiftTable());
  registry.registerLazySingleton(
    LuckyDrawRepositoryToken,
    (r) => new LuckyDrawRepositoryImpl(r.get(LuckyDrawApiToken)),
  );
  registry.registerLazySingleton(
    LuckyDrawApiToken,
    (r) => new LuckyDrawApiImpl(r.get(SessionApiClientToken)),
  );
  // This repository and the three after it are registered apart from their APIs, whose rows follow
  // in the same area order from AccountApiToken on. When one of these areas is added or removed,
  // change both places, or the repository's first lookup fails on the unregistered API token.
  registry.registerLazySingleton(
    AccountRepositoryToken,
    (r) => new AccountRepositoryImpl(r.get(AccountApiToken)),
  );
  registry.registerLazySingleton(
    AccountSafetyRepositoryToken,
    (r) => new AccountSafetyRepositoryImpl(r.get(AccountSafetyApiToken)),
  );
  registry.registerLazySingleton(
    LoginAttemptRepositoryToken,
    (r) => new LoginAttemptRepositoryImpl(r.get(LoginAttemptApiToken)),
  );
  registry.registerLazySingleton(
    PersonalMessageRepositoryToken,
    (r) => new PersonalMessageRepositoryImpl(r.get(PersonalMessageApiToken)),
  );
  // Takes the preferences store as well as the session client, in that argument order: client
  // first. The store must come from the registry, because a separately opened one would hold its
  // own in-memory copy and could miss values saved through the shared store.
  registry.registerLazySingleton(
    AccountApiToken,
    (r) => new AccountApiImpl(r.get(SessionApiClientToken), r.get(PreferencesStoreToken)),
  );
  // Needs the store like the account API above; the other API rows in this function are built from
  // the session client alone.
  registry.registerLazySingleton(
    AccountSafetyApiToken,
    (r) => new AccountSafetyApiImpl(r.get(SessionApiClientToken), r.get(PreferencesStoreToken)),
  );
  registry.registerLazySingleton(
    LoginAttemptApiToken,
    (r) => new LoginAttemptApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    PersonalMessageApiToken,
    (r) => new PersonalMessageApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    GameWalletApiToken,
    (r) => new GameWalletApiImpl(r.get(SessionApiClientToken)),
  );
  // If a constructor in such a chain throws, the registry keeps no instance for that row and
  // clears its isCreating mark, so the next lookup runs the factory again.
  registry.registerLazySingleton(
    GameWalletRepositoryToken,
    (r) => new GameWalletRepositoryImpl(r.get(GameWalletApiToken)),
  );
  registry.registerLazySingleton(
    BankingRepositoryToken,
    (r) => new BankingRepositoryImpl(r.get(BankingApiToken)),
  );
  // The token carries the service's type, so a factory whose result does not fit it is a compile
  // error. TypeScript compares structure, not names, so two services of the same shape could still
  // be swapped unnoticed when a row is copied.
  registry.registerLazySingleton(BankingApiToken, (r) => new BankingApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(TopUpRepositoryToken, (r) => new TopUpRepositoryImpl(r.get(TopUpApiToken)));
  registry.registerLazySingleton(TopUpApiToken, (r) => new TopUpApiImpl(r.get(SessionApiClientToken)));
  // The repository gets just its API; the WeeklyGiftTable registered above is not handed to it and
  // is reached through its own token.
  registry.registerLazySingleton(VipRepositoryToken, (r) => new VipRepositoryImpl(r.get(VipApiToken)));
  registry.registerLazySingleton(VipApiToken, (r) => new VipApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(
    RebateRepositoryToken,
    (r) => new RebateRepositoryImpl(r.get(RebateApiToken)),
  );
  registry.registerLazySingleton(RebateApiToken, (r) => new RebateApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(TeamRepositoryToken, (r) => new TeamRepositoryImpl(r.get(TeamApiToken)));
  registry.registerLazySingleton(TeamApiToken, (r) => new TeamApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(
    HistoryRepositoryToken,
    (r) => new HistoryRepositoryImpl(r.get(HistoryApiToken)),
  );
  registry.registerLazySingleton(HistoryApiToken, (r) => new HistoryApiImpl(r.get(SessionApiClientToken)));
}
