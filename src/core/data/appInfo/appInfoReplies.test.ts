/*
 * Checks how the text of the version file and of the live-chat reply turns into values or is
 * refused. The builders make a full, valid entry, and each test changes the one part it is about
 * before the entry becomes JSON text. The tests separate two rules: an absent field falls back to
 * a default, while a field of the wrong type throws `MalformedReplyError`.
 */
import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readLiveChatReply, readVersionFile } from './appInfoReplies';

const platform = (fields: Record<string, unknown> = {}) => ({
  version: '1.2.0',
  version_number: 120,
  minimum_version_number: 100,
  download_url: 'https://download.valdoria.example/a.apk',
  store_url: 'https://store.valdoria.example/a',
  store_version_number: 119,
  ...fields,
});
const file = (entry: Record<string, unknown>) => JSON.stringify({ configs: [entry] });
/**
 * Overrides are spread last, so they replace the defaults. An override of undefined removes its
 * key from the text, because `JSON.stringify` drops undefined members; that is how the case
 * without "android" is made.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 'com.valdoria.app',
  changelogs: 'Fixes',
  app_url: 'https://valdoria.example/',
  android: platform(),
  ios: platform({ version: '1.1.0' }),
  ...fields,
});

describe('the version file', () => {
  it('should read every entry in file order, with its platforms', () => {
    const [first, second] = readVersionFile(
      JSON.stringify({ configs: [entry(), entry({ id: 'com.other.app', web: platform({ version: 'w' }) })] }),
    );
    expect(first).toMatchObject({
      id: 'com.valdoria.app',
      changelogs: 'Fixes',
      appUrl: 'https://valdoria.example/',
    });
    expect(first?.android).toMatchObject({
      name: '1.2.0',
      number: 120,
      minimumNumber: 100,
      storeMinimumNumber: 119,
    });
    expect(first?.versionFor('ios')?.name).toBe('1.1.0');
    expect(first?.versionFor('web')).toBeUndefined();
    expect(second?.versionFor('web')?.name).toBe('w');
  });

  it('should fill absent fields and truncate fractional build numbers', () => {
    // Both platform objects must exist, but their fields may be missing: 121.9 is cut to 121, and
    // the absent store number reads as 0 with `hasStoreNumber` false.
    const [read] = readVersionFile(file({ android: { version_number: 121.9 }, ios: {} }));
    expect(read).toMatchObject({ id: '', changelogs: '', appUrl: '' });
    expect(read?.android).toMatchObject({
      name: '',
      number: 121,
      minimumNumber: 0,
      downloadUrl: '',
      storeUrl: '',
      storeMinimumNumber: 0,
      hasStoreNumber: false,
    });
  });

  it.each([
    ['an entry without "android"', file(entry({ android: undefined }))],
    ['an entry whose "ios" is not an object', file(entry({ ios: 'latest' }))],
    ['a build number given as text', file(entry({ android: platform({ version_number: '120' }) }))],
    ['a store number given as text', file(entry({ android: platform({ store_version_number: '119' }) }))],
    ['a download address that is not text', file(entry({ android: platform({ download_url: 5 }) }))],
    ['an id that is not text', file(entry({ id: 7 }))],
    ['a file without "configs"', JSON.stringify({})],
  ])('should refuse %s', (_case, body) => {
    expect(() => readVersionFile(body)).toThrow(MalformedReplyError);
  });

  it('should refuse a store number written with a fraction, which JSON alone would hide', () => {
    // `JSON.stringify` would write 120.0 as 120, so the fraction is put into the finished text.
    // `replace` with a string changes the first match alone, here the Android number.
    const body = file(entry()).replace('"store_version_number":119', '"store_version_number":120.0');
    expect(body).toContain('120.0');
    expect(() => readVersionFile(body)).toThrow(MalformedReplyError);
    // The same words inside a changelog must not trigger the refusal: their quotes are written as
    // \" in the JSON text, and the pattern skips a quote after a backslash.
    expect(readVersionFile(file(entry({ changelogs: '"store_version_number": 1.5' })))).toHaveLength(1);
  });
});

describe('the live-chat reply', () => {
  it.each([
    ['an address', { url: 'https://support.valdoria.example/chat' }, 'https://support.valdoria.example/chat'],
    ['the empty text', { url: '' }, ''],
  ])('should give %s as it stands', (_case, reply, url) => {
    expect(readLiveChatReply(JSON.stringify(reply))).toBe(url);
  });

  it.each([{}, { url: null }, { url: 3 }])('should refuse %j', (reply) => {
    expect(() => readLiveChatReply(JSON.stringify(reply))).toThrow(MalformedReplyError);
  });
});
