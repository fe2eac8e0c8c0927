/*
 * Runs two pure functions over one table of cases, without rendering a page or calling a
 * repository. Each row gives a loaded binding and a proven code, then the whole view model
 * expected from them and the kind of event that a new address should produce. Checking both
 * results on the same row keeps the drawn page and the sent event in step: the verified row
 * without a code expects 'unbindFirst', and the one with its code expects the form together with
 * an update.
 */
import { describe, expect, it } from 'vitest';
import { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
import { EmailSettingsEventSave, EmailSettingsEventUpdate } from './EmailSettingsEvent';
import { emailSettingsView, newEmailEvent, type EmailSettingsViewModel } from './emailSettingsView';

const VERIFIED = new UserEmailInfo({ isVerified: true, email: 'arjun@valdoria.test' });
const UNVERIFIED = new UserEmailInfo({ isVerified: false, email: 'vikram@valdoria.test' });
/**
 * The email is left out here, and the expected address is still the empty text, not undefined.
 */
const NONE_BOUND = new UserEmailInfo({ isVerified: false });

describe('emailSettingsView', () => {
  // The last tuple member picks the event class to compare with. An update needs both a verified
  // binding and a code, so the unverified row with '0427' still expects a save.
  it.each<[string, UserEmailInfo | undefined, string | undefined, EmailSettingsViewModel, 'update' | 'save']>(
    [
      [
        'nothing loaded yet',
        undefined,
        undefined,
        { address: '', isVerified: false, mainAction: 'sendVerification', anotherEmail: 'newEmailForm' },
        'save',
      ],
      [
        'no address bound',
        NONE_BOUND,
        undefined,
        { address: '', isVerified: false, mainAction: 'sendVerification', anotherEmail: 'newEmailForm' },
        'save',
      ],
      [
        'an unverified address',
        UNVERIFIED,
        undefined,
        {
          address: 'vikram@valdoria.test',
          isVerified: false,
          mainAction: 'sendVerification',
          anotherEmail: 'newEmailForm',
        },
        'save',
      ],
      [
        'an unverified address after a code (the reload found it unverified)',
        UNVERIFIED,
        '0427',
        {
          address: 'vikram@valdoria.test',
          isVerified: false,
          mainAction: 'sendVerification',
          anotherEmail: 'newEmailForm',
        },
        'save',
      ],
      [
        'a verified address without a code',
        VERIFIED,
        undefined,
        {
          address: 'arjun@valdoria.test',
          isVerified: true,
          mainAction: 'sendAuthCode',
          anotherEmail: 'unbindFirst',
        },
        'save',
      ],
      [
        'a verified address with its code',
        VERIFIED,
        '0427',
        {
          address: 'arjun@valdoria.test',
          isVerified: true,
          mainAction: 'sendAuthCode',
          anotherEmail: 'newEmailForm',
        },
        'update',
      ],
    ],
  )('should draw %s', (_case, info, authCode, expected, sent) => {
    expect(emailSettingsView(info, authCode)).toEqual(expected);
    // The expected code is written out as '0427', so a further update row would have to use that
    // same code.
    expect(newEmailEvent(info, authCode, 'new@v.co')).toEqual(
      sent === 'update'
        ? new EmailSettingsEventUpdate('new@v.co', '0427')
        : new EmailSettingsEventSave('new@v.co'),
    );
  });
});
