/*
 * Turns the raw text of two replies into typed values and throws `MalformedReplyError` for the
 * wrong shapes it checks itself. The version file goes from text to object, then to its "configs"
 * entries, and each entry's platform objects become `Version` values inside one `AppVersion`.
 * Absent texts become empty and absent numbers 0, but the Android and iOS objects are required.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { decodeJson } from '../../network/replyEnvelope';
import { optionalText } from '../user/replyValues';
import { AppVersion } from './AppVersion';
import { Version } from './Version';

// Platform objects an entry may carry beside "android" and "ios".
const OPTIONAL_PLATFORMS = ['web'] as const;

// JSON reading turns 120.0 into 120, so a store number written with a fraction is
// found in the text itself.
const FRACTIONAL_STORE_NUMBER = /(?<!\\)"store_version_number"\s*:\s*-?\d+(?:\.\d*|[eE])/;

/** The version file: one entry per application, in file order. */
export function readVersionFile(body: string): AppVersion[] {
  // This must look at the raw text before decoding: once 120.0 has become 120, the integer check
  // in `readPlatform` would accept it.
  if (FRACTIONAL_STORE_NUMBER.test(body))
    throw new MalformedReplyError('"store_version_number" is not an integer');
  const reply = requireObject(decodeJson(body), 'the version file');
  return requireArray(reply, 'configs').map((entry) => readEntry(requireObject(entry, 'an entry')));
}

/** The live-chat reply: "url" must be text, the empty text included. */
export function readLiveChatReply(body: string): string {
  // There is no fallback here: a missing, null or numeric "url" throws, unlike the optional texts
  // of the version file.
  const reply = requireObject(decodeJson(body), 'the reply');
  if (typeof reply.url !== 'string') throw new MalformedReplyError('"url" is not text');
  return reply.url;
}

function readEntry(entry: JsonObject): AppVersion {
  const otherPlatforms: Record<string, Version> = {};
  for (const key of OPTIONAL_PLATFORMS) {
    const value = entry[key];
    // A null "web" counts as absent, so its key is left out and `versionFor('web')` gives
    // undefined.
    if (value !== undefined && value !== null)
      otherPlatforms[key] = readPlatform(requireObject(value, `"${key}"`));
  }
  return new AppVersion({
    id: optionalText(entry, 'id') ?? '',
    changelogs: optionalText(entry, 'changelogs') ?? '',
    appUrl: optionalText(entry, 'app_url') ?? '',
    android: readPlatform(requireObject(entry.android, '"android"')),
    ios: readPlatform(requireObject(entry.ios, '"ios"')),
    otherPlatforms,
  });
}

function readPlatform(platform: JsonObject): Version {
  const storeNumber = platform.store_version_number;
  const hasStoreNumber = storeNumber !== undefined && storeNumber !== null;
  // Catches what the text pattern lets through, such as "119" in quotes. Build numbers are treated
  // differently: their fractions are cut, not refused.
  if (hasStoreNumber && (typeof storeNumber !== 'number' || !Number.isInteger(storeNumber)))
    throw new MalformedReplyError('"store_version_number" is not an integer');
  return new Version({
    name: optionalText(platform, 'version') ?? '',
    number: truncatedNumber(platform, 'version_number'),
    minimumNumber: truncatedNumber(platform, 'minimum_version_number'),
    downloadUrl: optionalText(platform, 'download_url') ?? '',
    storeUrl: optionalText(platform, 'store_url') ?? '',
    storeMinimumNumber: hasStoreNumber ? (storeNumber as number) : 0,
    hasStoreNumber,
  });
}

function truncatedNumber(object: JsonObject, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new MalformedReplyError(`"${key}" is not a number`);
  // Cuts toward zero, so 121.9 gives 121 and is never rounded up to a build that does not exist
  // yet.
  return Math.trunc(value);
}
