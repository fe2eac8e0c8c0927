/*
 * Checks the lookups, the plural choice and the bundled tables against each other, using the real
 * language files rather than made-up ones. The lookups are synchronous and read from the table
 * module's shared map, so the tables must be loaded before a test asks for a text. The last group
 * compares the tables key by key, which makes it the place that fails when a text is added to one
 * language and left out of another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isSupportedLocale } from './locales';
import { plural, translate } from './translate';
import { loadTranslationTable, translationLoader } from './translationTables';

beforeAll(async () => {
  // English is in the map from the start, but vi and zh are not, and `translationLoader` throws
  // for a table that is not loaded yet.
  await Promise.all([loadTranslationTable('vi'), loadTranslationTable('zh')]);
});

describe('translate', () => {
  it('should show a key the table lacks as the key itself, without filling it from English', () => {
    expect(translate('en', 'speed_test_page.title')).toBe('speed_test_page.title');
    // Only zh has this key, so zh finds a text while vi gives the key back.
    expect(translate('zh', 'inviteFriends')).not.toBe('inviteFriends');
    expect(translate('vi', 'inviteFriends')).toBe('inviteFriends');
  });

  it.each([
    ['validatorEmpty', ['Amount'], 'Amount cannot be empty.'],
    ['validatorSame', ['New password', 'old password'], 'New password and old password cannot be the same.'],
    ['validatorDifferent', ['Password', 'confirm password'], 'Password is not the same as confirm password.'],
    ['topUpTo', ['AG'], 'Add cash to AG'],
    ['haveNotScanForNDays', [3], "You've not done security scan for 3 days."],
  ])('should fill the placeholders of %s in order', (key, args, expected) => {
    expect(translate('en', key, ...args)).toBe(expected);
  });

  it('should leave placeholders without an argument as they stand and ignore extra arguments', () => {
    // The text splits into three pieces around its two placeholders. "Email" goes before the
    // second piece, and the gap before the third has no argument, so "{}" is put back.
    expect(translate('en', 'validatorSame', 'Email')).toBe('Email and {} cannot be the same.');
    expect(translate('en', 'validatorEmpty', 'Name', 'extra')).toBe('Name cannot be empty.');
  });

  it('should not read keys off the object prototype', () => {
    // A plain `table[key]` would find the inherited function here; the own-property test in
    // `lookUp` prevents it.
    expect(translate('en', 'constructor')).toBe('constructor');
    expect(translate('en', 'toString')).toBe('toString');
  });

  it('should refuse a locale without a table', async () => {
    expect(() => translationLoader('fr')).toThrow('"fr"');
    // The same check rejects here instead of throwing, because the loader is an async function.
    await expect(loadTranslationTable('fr')).rejects.toThrow('"fr"');
  });

  it('should offer en and vi only', () => {
    expect(['en', 'vi', 'zh', 'en_IN'].filter(isSupportedLocale)).toEqual(['en', 'vi']);
  });
});

describe('plural', () => {
  it.each([
    [0, 'There are no records.'],
    [1, 'There is 1 record.'],
    [5, 'There are 5 records.'],
  ])('should pick the form of "nRecords" for %i', (count, expected) => {
    expect(plural('en', 'nRecords', count)).toBe(expected);
  });

  it.each([
    ['ticket', 2, 'Tickets'],
    ['nDay', 1, '1 Day'],
    ['nDay', 30, '30 Days'],
    ['traceBetConfirmQuestion', 0, ''],
    ['traceBetConfirmQuestion', 3, 'Do you want to trace bet 3 issues?'],
  ])('should read %s for %i', (key, count, expected) => {
    expect(plural('en', key, count)).toBe(expected);
  });

  it('should fall back to "other" where the language has no category of its own', () => {
    // Vietnamese puts every count under "other", so the texts for 1 and 5 differ in the number
    // alone.
    expect(plural('vi', 'nRecords', 1)).toBe(plural('vi', 'nRecords', 5).replace('5', '1'));
    expect(plural('vi', 'nRecords', 0)).not.toContain('0');
  });

  it('should show a missing plural key as itself', () => {
    expect(plural('en', 'nApples', 2)).toBe('nApples');
  });
});

describe('translation tables', () => {
  // Runs while the tests are collected, before `beforeAll`, which works only because English needs
  // no loading.
  const en = translationLoader('en');
  const pluralKeys = ['ticket', 'traceBetConfirmQuestion', 'nRecords', 'nTasksLeft', 'day', 'nDay'];

  it('should hold every English key in vi and zh, with zh adding "inviteFriends" only', () => {
    const enKeys = Object.keys(en).sort();
    // The 522 keys the app started with, and the keys pages have added since.
    expect(enKeys.length).toBeGreaterThanOrEqual(522);
    expect(Object.keys(translationLoader('vi')).sort()).toEqual(enKeys);
    expect(Object.keys(translationLoader('zh')).sort()).toEqual([...enKeys, 'inviteFriends'].sort());
  });

  it.each(['en', 'vi', 'zh'])(
    'should keep the plural keys as plural objects with an "other" form in %s',
    (locale) => {
      const table = translationLoader(locale);
      // An entry that is not a string is taken to be a set of plural forms.
      const pluralInTable = Object.keys(table).filter((key) => typeof table[key] !== 'string');
      expect(pluralInTable.sort()).toEqual([...pluralKeys].sort());
      for (const key of pluralKeys) expect(table[key]).toHaveProperty('other');
    },
  );

  it.each(['vi', 'zh'])('should keep the placeholders of every English text in %s', (locale) => {
    const table = translationLoader(locale);
    // Splitting on "{}" gives one piece more than there are placeholders: "{} and {}" gives three
    // pieces, so two.
    const placeholders = (entry: unknown) => JSON.stringify(entry).split('{}').length - 1;
    const mismatched = Object.keys(en).filter(
      (key) => typeof en[key] === 'string' && placeholders(en[key]) !== placeholders(table[key]),
    );
    expect(mismatched).toEqual([]);
  });

  it('should have a text for every key', () => {
    for (const locale of ['en', 'vi', 'zh']) {
      const table = translationLoader(locale);
      const empty = Object.keys(table).filter((key) => table[key] === '');
      expect(empty, locale).toEqual([]);
    }
  });
});
