/*
 * Builds the checks for the login name, e-mail and password, with messages that carry the
 * translated, capitalised field names.
 */
import { capitalize } from '../../../app/common/format/capitalize';
import type { Translate } from '../../../app/common/i18n/translate';
import { emailValidator, requiredValidator } from '../../../app/common/validation/validators';
import { Validator } from '../../../app/common/validation/Validator';

/**
 * The limit itself is allowed: 'abcde' with 5 characters is refused and 'abcdef' with 6 passes.
 */
const SHORTEST_PASSWORD = 6;

/** The checks of the registration fields, each naming its field as the form shows it. */
export function registerValidators(t: Translate) {
  // Shared by the required check and the length check, so both messages name the field alike.
  const password = capitalize(t('password'));
  return {
    loginName: requiredValidator(t, capitalize(t('username'))),
    email: requiredValidator(t, capitalize(t('email'))).and(emailValidator(t)),
    password: requiredValidator(t, password).and(
      Validator.new(
        (text: string) => text.length >= SHORTEST_PASSWORD,
        t('registerPageValidatorShort', password),
      ),
    ),
  };
}
