import { capitalize } from '../format/capitalize';
import type { Translate } from '../i18n/translate';
import { isValidEmail } from './isValidEmail';
import { Validator } from './Validator';

// The validators several forms share. Each takes the page's translate function, so
// its message is in the page's locale.

/** Fails the empty text only; a text of blanks counts as given. */
export function requiredValidator(t: Translate, fieldName: string): Validator<string> {
  return Validator.new((text: string) => text !== '', t('validatorEmpty', fieldName));
}

export function emailValidator(t: Translate): Validator<string> {
  return Validator.new(isValidEmail, t('validatorFormatInvalid', capitalize(t('email'))));
}

/** Only the length counts: ten characters. */
export function phoneValidator(t: Translate): Validator<string> {
  return Validator.new((text: string) => characterCount(text) === 10, t('invalidPhoneNumber'));
}

export function cardNumberValidator(t: Translate): Validator<string> {
  return Validator.new((text: string) => {
    const length = characterCount(text);
    return DECIMAL_NUMBER.test(text) && length >= 7 && length <= 50;
  }, t('validatorInvalidCard'));
}

// A decimal number with optional sign, point and exponent, blanks around it allowed.
const DECIMAL_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function characterCount(text: string): number {
  return [...text].length;
}
