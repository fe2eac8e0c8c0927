/*
 * Checks the password form's three fields and gives each one message or undefined. The old and new
 * fields chain a required check with a comparison against another field, and `firstError` picks
 * the earliest failure. The form shows the result and asks `hasNoErrors` whether it may submit.
 */
import { capitalize } from '../../../app/common/format/capitalize';
import type { Translate } from '../../../app/common/i18n/translate';
import { requiredValidator } from '../../../app/common/validation/validators';
import { Validator } from '../../../app/common/validation/Validator';

/** The login password, or the capital (payment) password. */
export type PasswordKind = 'login' | 'capital';

export type PasswordChangeValues = Readonly<{
  oldPassword: string;
  newPassword: string;
  retypedNewPassword: string;
}>;

export type PasswordChangeErrors = Readonly<{
  oldPassword?: string;
  newPassword?: string;
  retypedNewPassword?: string;
}>;

/** The label of the old-password field. */
export const oldPasswordLabelKey = (kind: PasswordKind) =>
  kind === 'login' ? 'oldPassword' : 'capitalPassword';

// Every field's first failing check, all fields at once. Lengths are the server's
// to judge. A wrong repetition is reported on the new field.
export function passwordChangeErrors(
  t: Translate,
  kind: PasswordKind,
  { oldPassword, newPassword, retypedNewPassword }: PasswordChangeValues,
): PasswordChangeErrors {
  // Only the login label is capitalised, giving "Old password cannot be empty." beside "Capital
  // Password cannot be empty."
  const oldLabel = kind === 'login' ? capitalize(t('oldPassword')) : t('capitalPassword');
  const newLabel = capitalize(t('newPassword'));
  // The other field's value is captured, so these validators are built anew for each set of
  // values.
  const isNot = (other: string, message: string) => Validator.new((text: string) => text !== other, message);
  // With `Newer456` and `Newer457` the new field gets the message, while the repeated one, checked
  // only for being filled, gets none.
  const isSameAs = (other: string, message: string) =>
    Validator.new((text: string) => text === other, message);
  return {
    oldPassword: requiredValidator(t, oldLabel)
      .and(isNot(newPassword, t('validatorSame', newLabel, t('oldPassword').toLowerCase())))
      .call(oldPassword).firstError,
    newPassword: requiredValidator(t, t('password'))
      .and(
        isSameAs(retypedNewPassword, t('validatorDifferent', newLabel, t('confirmPassword').toLowerCase())),
      )
      .call(newPassword).firstError,
    retypedNewPassword: requiredValidator(t, t('password')).call(retypedNewPassword).firstError,
  };
}

/**
 * Looks at values because all three keys are present even when every check passes.
 */
export const hasNoErrors = (errors: PasswordChangeErrors) =>
  Object.values(errors).every((error) => error === undefined);
