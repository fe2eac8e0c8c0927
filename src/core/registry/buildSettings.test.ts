/*
 * Checks the two helpers that turn raw build values into settings, and that the payment password
 * computed at module load is filled in during development.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILD_SETTINGS,
  capitalPasswordSetting,
  DEVELOPMENT_CAPITAL_PASSWORD,
  millisecondsSetting,
} from './buildSettings';

describe('the payment password of new accounts', () => {
  it.each([
    ['135790', true, '135790'],
    ['135790', false, '135790'],
    ['', true, DEVELOPMENT_CAPITAL_PASSWORD],
    // A production build without one is refused when it is built, not filled in here.
    ['', false, ''],
  ])('configured %j in a development build %s gives %j', (configured, isDevelopment, expected) => {
    expect(capitalPasswordSetting(configured, isDevelopment)).toBe(expected);
  });

  it('is never empty when the app runs from the dev server', () => {
    expect(import.meta.env.DEV).toBe(true);
    // BUILD_SETTINGS is computed on import from the real environment, so a configured password
    // that is not six digits fails here too.
    expect(BUILD_SETTINGS.defaultCapitalPassword).toMatch(/^\d{6}$/);
  });
});

describe('a time setting in milliseconds', () => {
  // The text is trimmed and must then be digits without a leading zero: ' 250 ' gives 250, while
  // '15s' fails the pattern and gives undefined, not a partly parsed 15.
  it.each([
    ['3000', 3000],
    [' 250 ', 250],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['15s', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(millisecondsSetting(value)).toBe(expected);
  });
});
