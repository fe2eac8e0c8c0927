/*
 * Runs tables of form texts through the shared validators and compares the first error, where
 * undefined means passed. Messages come from the real English translations, so a changed
 * translation fails these tests as well as a changed rule. Later groups chain validators to show
 * that a failure stops the chain and that a converted value reaches the next link.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../i18n/translate';
import { capitalize } from '../format/capitalize';
import { isValidEmail } from './isValidEmail';
import { ValidationFailed, ValidationPassed, ValidationResult } from './ValidationResult';
import { Validator } from './Validator';
import { cardNumberValidator, emailValidator, phoneValidator, requiredValidator } from './validators';

const t = (key: string, ...args: (string | number)[]) => translate('en', key, ...args);

describe('shared validators', () => {
  it.each([
    ['', 'Amount cannot be empty.'],
    [' ', undefined],
    ['500', undefined],
  ])('requiredValidator on %j', (text, error) => {
    expect(requiredValidator(t, 'Amount').call(text).firstError).toBe(error);
  });

  // Length is the whole rule: "987654 321" passes because its nine digits and one blank make ten
  // characters.
  it.each([
    ['9876543210', undefined],
    ['987654 321', undefined],
    ['987654321', 'Invalid Phone Number'],
    ['98765432101', 'Invalid Phone Number'],
  ])('phoneValidator on %j', (text, error) => {
    expect(phoneValidator(t).call(text).firstError).toBe(error);
  });

  // Pattern and length must both hold. "1.5e+10" passes as a decimal number of exactly 7
  // characters, while "0x12345" is also 7 long but fails the pattern. Blanks around the number
  // count towards the length.
  it.each([
    ['1234567', true],
    ['123456', false],
    ['1234-5678', false],
    ['12345678a', false],
    [' 12345678 ', true],
    ['+1234567', true],
    ['1.5e+10', true],
    ['1'.repeat(50), true],
    ['1'.repeat(51), false],
    ['Infinity', false],
    ['0x12345', false],
  ])('cardNumberValidator on %j passes: %s', (text, isValid) => {
    expect(cardNumberValidator(t).call(text).firstError).toBe(
      isValid ? undefined : 'Bank card is not valid.',
    );
  });

  // An underscore is allowed before the "@" but not in a host label, and an empty label fails
  // wherever it stands: first, between dots or last.
  it.each([
    ['first.last+tag@mail-host.example.com', true],
    ["o'brien!#$%&*/=?^_`{|}~-@example.com", true],
    ['user@localhost', true],
    ['user@mail_host.com', false],
    ['user@.example.com', false],
    ['user@example..com', false],
    ['user@example.com.', false],
    ['user@-example.com', false],
    ['user@', false],
    ['userexample.com', false],
    ['us er@example.com', false],
    ['user@exämple.com', false],
  ])('isValidEmail(%j) should be %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it('emailValidator should name the field in its message', () => {
    expect(emailValidator(t).call('user@').firstError).toBe('Email is not a valid format.');
    expect(emailValidator(t).call('user@example.com')).toEqual(new ValidationPassed('user@example.com'));
  });

  it.each([
    ['Phone Number', 'Phone number'],
    ['email', 'Email'],
    ['oLD PASSWORD', 'Old password'],
    ['x', 'X'],
  ])('capitalize(%j) should be %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('Validator.and', () => {
  const phoneField = requiredValidator(t, 'Phone Number').and(phoneValidator(t));

  it('should report the first failure and not run the second validator', () => {
    // The flag is set inside the predicate, so it stays false only if the second validator never
    // ran.
    let hasRunSecond = false;
    const second = Validator.new(() => {
      hasRunSecond = true;
      return true;
    }, 'second');
    expect(requiredValidator(t, 'Amount').and(second).call('').firstError).toBe('Amount cannot be empty.');
    expect(hasRunSecond).toBe(false);
    expect(phoneField.call('123').firstError).toBe('Invalid Phone Number');
    expect(phoneField.call('9876543210').firstError).toBeUndefined();
  });

  it('should hand a converted value on to the next validator', () => {
    // Text goes in and a number comes out, so the validator chained after it compares numbers:
    // "250" becomes 250, which passes the minimum of 200.
    const toAmount = Validator.from((text: string) =>
      Number.isFinite(Number(text))
        ? new ValidationPassed(Number(text))
        : new ValidationFailed('not a number'),
    );
    const amountField = toAmount.and(Validator.new((amount: number) => amount >= 200, 'too small'));
    expect(amountField.call('250')).toEqual(new ValidationPassed(250));
    expect(amountField.call('150').firstError).toBe('too small');
    expect(amountField.call('abc').firstError).toBe('not a number');
  });
});

describe('ValidationResult', () => {
  // The login form's password check: the text if any, trimmed, then not empty.
  const passwordCheck = (text: string | undefined) =>
    ValidationResult.fromOptional(text, t('validatorEmpty', 'Password'))
      .map((value) => value.trim())
      .andThen(Validator.new((value: string) => value !== '', t('validatorEmpty', 'Password')));

  // The undefined case fails in fromOptional, and map then skips the trim, which would throw on
  // undefined. The blank passes there, is trimmed to an empty text and fails in the last step with
  // the same message.
  it.each([
    [undefined, 'Password cannot be empty.'],
    [' ', 'Password cannot be empty.'],
    [' secret ', undefined],
  ])('a password of %j should give %j', (text, error) => {
    expect(passwordCheck(text).firstError).toBe(error);
  });

  it('should pass the trimmed value on', () => {
    expect(passwordCheck(' secret ')).toEqual(new ValidationPassed('secret'));
  });
});
