/*
 * Holds the add-card form's data rules: the fields come from BankCardRequest, a filter shapes each
 * edit, and the validator checks all fields on submit. The tables are Records over the field
 * names, so a field added to the request doesn't compile until it has an empty value, a filter and
 * a rule.
 */
import type { BankCardRequest } from '../../../core/data/banking/BankCardRequest';
import type { Translate } from '../../../app/common/i18n/translate';
import {
  cardNumberValidator,
  emailValidator,
  phoneValidator,
  requiredValidator,
} from '../../../app/common/validation/validators';

export type BankCardField = keyof BankCardRequest;
export type BankCardFormValues = Record<BankCardField, string>;
export type BankCardFormErrors = Partial<Record<BankCardField, string>>;

export const EMPTY_BANK_CARD_FORM: BankCardFormValues = {
  holderName: '',
  cardNumber: '',
  bank: '',
  phoneNumber: '',
  branch: '',
  capitalPassword: '',
};

export const IFSC_LABEL = 'IFSC';
const PHONE_DIGITS = 10;

// What each field lets through as it is typed; a refused edit keeps the old text.
export const bankCardInputFilters: Record<BankCardField, (typed: string, previous: string) => string> = {
  holderName: (typed) => typed,
  // Separators in a pasted number are dropped: 12 34-56 becomes 123456.
  cardNumber: (typed) => typed.replace(/\D/g, ''),
  bank: (typed, previous) => (/\s/.test(typed) ? previous : typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase()),
  // Cutting after the strip means that separators don't use up the ten digits.
  phoneNumber: (typed) => typed.replace(/\D/g, '').slice(0, PHONE_DIGITS),
  // The branch key carries the e-mail address, as its rule below shows.
  branch: (typed, previous) => (/\s/.test(typed) ? previous : typed),
  capitalPassword: (typed) => typed,
};

/** Each field's first failing rule; an empty result means the card may be sent. */
export function validateBankCardForm(values: BankCardFormValues, t: Translate): BankCardFormErrors {
  const rules: Record<BankCardField, (text: string) => string | undefined> = {
    holderName: (text) => requiredValidator(t, t('cardName')).call(text).firstError,
    // The required rule comes first, so an empty number is reported as empty and not as invalid.
    cardNumber: (text) =>
      requiredValidator(t, t('cardNumber')).and(cardNumberValidator(t)).call(text).firstError,
    bank: (text) => requiredValidator(t, IFSC_LABEL).call(text).firstError,
    phoneNumber: (text) =>
      requiredValidator(t, t('phoneNumber')).and(phoneValidator(t)).call(text).firstError,
    branch: (text) => requiredValidator(t, t('email')).and(emailValidator(t)).call(text).firstError,
    capitalPassword: (text) => requiredValidator(t, t('capitalPassword')).call(text).firstError,
  };
  const errors: BankCardFormErrors = {};
  for (const field of Object.keys(rules) as BankCardField[]) {
    const error = rules[field](values[field]);
    // A passing field gets no key at all, because the form counts the keys to decide whether to
    // send.
    if (error !== undefined) errors[field] = error;
  }
  return errors;
}
