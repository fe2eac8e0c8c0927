/*
 * Turns raw reply texts into a User, a RegistrationResult or a boolean. Each reader first opens
 * the envelope, which throws on a refusal or a malformed reply, and only then goes on to its
 * result. The sign-in readers also write to the preferences, so their order of steps matters; the
 * other two touch no stored state.
 */
import { requireObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readFlatEnvelope } from '../../network/replyEnvelope';
import { readSignInEnvelope, storeSessionId } from '../../network/signInRequests';
import type { PreferencesStore } from '../../session/PreferencesStore';
import {
  integersFromTexts,
  integersFromTextForms,
  optionalNumber,
  optionalText,
  requireText,
} from '../user/replyValues';
import type { User } from '../user/User';
import { UserModel } from '../user/UserModel';
import type { RegistrationRequest } from './RegistrationRequest';
import { RegistrationResult } from './RegistrationResult';

// The session id is kept as soon as the user is read, before the reply's other
// fields, as the server's own client does.

export function readMemberSignInReply(body: string, preferences: PreferencesStore): User {
  const fields = readSignInEnvelope(body, 'member', preferences);
  const userJson = requireObject(fields.user, '"user"');
  const user = UserModel.fromJson(userJson);
  // Runs before the arguments of copyWith are read: a bad favoriteLottIdList still throws, but the
  // new session id has been stored by then.
  storeSessionId(preferences, fields.SessionId);
  return user.copyWith({
    rate: optionalNumber(fields, 'rate') ?? 1,
    theme: optionalText(fields, 'theme') ?? '',
    favoriteLotteryIds: integersFromTexts(fields.favoriteLottIdList, 'favoriteLottIdList'),
    stopLotteryIds: integersFromTextForms(fields.stopLotteryId, 'stopLotteryId'),
    param9Values: requireText(userJson, 'param9').split(','),
  });
}

export function readGuestSignInReply(body: string, preferences: PreferencesStore): User {
  const fields = readSignInEnvelope(body, 'guest', preferences);
  const user = UserModel.fromJson(requireObject(fields.user, '"user"'));
  storeSessionId(preferences, fields.SessionId);
  // Only the favourites are set; rate, theme, stopped lotteries and param9Values stay as
  // UserModel.fromJson left them.
  return user.copyWith({
    favoriteLotteryIds: integersFromTexts(fields.favoriteLottIdList, 'favoriteLottIdList'),
  });
}

export function readRegistrationReply(body: string, request: RegistrationRequest): RegistrationResult {
  // The parsed fields are not needed; the call is here to throw unless msg is present and empty.
  readFlatEnvelope(body, 'strict');
  return new RegistrationResult(request.loginName, request.password);
}

export function readUserExistsReply(body: string): boolean {
  const { isExist } = readFlatEnvelope(body, 'lenient');
  // Nothing is coerced: the text "true" or a missing field throws, so neither can pass for an
  // answer.
  if (typeof isExist !== 'boolean') throw new MalformedReplyError('"isExist" is not a boolean');
  return isExist;
}
