/*
 * Runs passwordChangeErrors over a table of field values for both password kinds and compares the
 * messages with their English wording. The messages come from the real translation function, so a
 * changed text or label capitalisation shows up here. The last two rows expect no error, which
 * pins that length is not checked before sending.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../app/common/i18n/translate';
import {
  passwordChangeErrors,
  type PasswordChangeErrors,
  type PasswordKind,
} from './passwordChangeValidators';

const t = (key: string, ...args: (string | number)[]) => translate('en', key, ...args);

describe('passwordChangeErrors', () => {
  // The three values are the old, new and repeated password, in that order. With `Secret123` in
  // all three, only the old field fails, because the new one is compared with the repetition
  // alone.
  it.each<[string, PasswordKind, [string, string, string], PasswordChangeErrors]>([
    [
      'every field empty, login labels',
      'login',
      ['', '', ''],
      {
        oldPassword: 'Old password cannot be empty.',
        newPassword: 'Password cannot be empty.',
        retypedNewPassword: 'Password cannot be empty.',
      },
    ],
    [
      'every field empty, the capital label as it stands',
      'capital',
      ['', '', ''],
      {
        oldPassword: 'Capital Password cannot be empty.',
        newPassword: 'Password cannot be empty.',
        retypedNewPassword: 'Password cannot be empty.',
      },
    ],
    [
      'the old password again',
      'login',
      ['Secret123', 'Secret123', 'Secret123'],
      { oldPassword: 'New password and old password cannot be the same.' },
    ],
    [
      'the old capital password again',
      'capital',
      ['246810', '246810', '246810'],
      { oldPassword: 'New password and old password cannot be the same.' },
    ],
    [
      'a different repetition, shown on the new field',
      'login',
      ['Secret123', 'Newer456', 'Newer457'],
      { newPassword: 'New password is not the same as confirm password.' },
    ],
    ['seven characters', 'login', ['Secret123', 'Abc1234', 'Abc1234'], {}],
    ['six capital digits', 'capital', ['246810', '135790', '135790'], {}],
  ])('should check %s', (_case, kind, [oldPassword, newPassword, retypedNewPassword], expected) => {
    const errors = passwordChangeErrors(t, kind, { oldPassword, newPassword, retypedNewPassword });

    // A field that passes is still a key of the result, with undefined as its value; only fields
    // holding a message are compared.
    expect(Object.fromEntries(Object.entries(errors).filter(([, error]) => error !== undefined))).toEqual(
      expected,
    );
  });
});
