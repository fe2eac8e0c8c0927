/*
 * Checks the form's two halves apart: the rules that run on submit, with their English messages,
 * and the filters that run on each edit.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../app/common/i18n/translate';
import {
  bankCardInputFilters,
  EMPTY_BANK_CARD_FORM,
  validateBankCardForm,
  type BankCardField,
  type BankCardFormValues,
} from './bankCardForm';

const t = (key: string, ...args: (string | number)[]) => translate('en', key, ...args);

/**
 * Passes every rule, with the shortest account number allowed, so an error in a row below comes
 * from the one field it changes.
 */
const GOOD: BankCardFormValues = {
  holderName: 'Arjun Mehta',
  cardNumber: '1234567',
  bank: 'HDFC0001234',
  phoneNumber: '9876543210',
  branch: 'arjun@valdoria.test',
  capitalPassword: '246810',
};

describe('the add-card form', () => {
  // The account number rows sit on both sides of the bounds: 7 and 50 digits pass, 6 and 51 don't.
  it.each<[string, Partial<BankCardFormValues>, BankCardField | undefined, string | undefined]>([
    ['every field filled in', {}, undefined, undefined],
    ['a 6-digit account number', { cardNumber: '123456' }, 'cardNumber', 'Bank card is not valid.'],
    ['a 7-digit account number', { cardNumber: '1234567' }, undefined, undefined],
    ['a 50-digit account number', { cardNumber: '1'.repeat(50) }, undefined, undefined],
    ['a 51-digit account number', { cardNumber: '1'.repeat(51) }, 'cardNumber', 'Bank card is not valid.'],
    ['no account number', { cardNumber: '' }, 'cardNumber', 'Card Number cannot be empty.'],
    ['no IFSC', { bank: '' }, 'bank', 'IFSC cannot be empty.'],
    ['a 9-digit phone number', { phoneNumber: '987654321' }, 'phoneNumber', 'Invalid Phone Number'],
    ['no holder', { holderName: '' }, 'holderName', 'Account Holder Name cannot be empty.'],
    ['an e-mail without a host', { branch: 'arjun@' }, 'branch', 'Email is not a valid format.'],
    ['no payment password', { capitalPassword: '' }, 'capitalPassword', 'Capital Password cannot be empty.'],
  ])('%s', (_case, change, field, message) => {
    const errors = validateBankCardForm({ ...GOOD, ...change }, t);
    // Comparing the whole object also shows that no other field reports an error.
    expect(errors).toEqual(field === undefined ? {} : { [field]: message });
  });

  it('should report every empty field at once', () => {
    expect(Object.keys(validateBankCardForm(EMPTY_BANK_CARD_FORM, t))).toHaveLength(6);
  });

  // A space makes bank and branch fall back to the previous text, while cardNumber drops it and
  // keeps the digits. Other signs in bank are just removed, so HD-F. becomes HDF, and an eleventh
  // phone digit is cut off.
  it.each<[BankCardField, string, string, string]>([
    ['bank', 'hdfc0', 'HDF', 'HDFC0'],
    ['bank', 'HDF C', 'HDF', 'HDF'],
    ['bank', 'HD-F.', 'HD', 'HDF'],
    ['branch', 'a b@x.in', 'ab@x.in', 'ab@x.in'],
    ['phoneNumber', '98765432101', '9876543210', '9876543210'],
    ['phoneNumber', '98a7', '98', '987'],
    ['cardNumber', '12 34-56', '', '123456'],
  ])('should let %s typed as %j over %j become %j', (field, typed, previous, kept) => {
    expect(bankCardInputFilters[field](typed, previous)).toBe(kept);
  });
});
