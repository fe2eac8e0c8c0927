/*
 * Follows a withdrawal status from the number on the wire to the English label and the colour tone
 * that the history shows.
 */
import { describe, expect, it } from 'vitest';
import { bankTransactionStatusFromWire } from '../../../core/data/banking/BankTransactionStatus';
import { translate } from '../../../app/common/i18n/translate';
import { withdrawStatusLabelKey, withdrawStatusTone } from './withdrawStatus';

describe('a withdrawal status as the history shows it', () => {
  // Besides the codes 0 to 5, the rows for -1 and undefined expect a failed withdrawal, not an
  // exception.
  it.each([
    [0, 'Submitted', 'pending'],
    [1, 'Verifying', 'pending'],
    [2, 'Reviewing', 'pending'],
    [3, 'Failed', 'failure'],
    [4, 'Success', 'success'],
    [5, 'Rejected', 'failure'],
    [-1, 'Failed', 'failure'],
    [undefined, 'Failed', 'failure'],
  ])('status %j shows %j in the %s colour', (wire, label, tone) => {
    const status = bankTransactionStatusFromWire(wire);
    expect(translate('en', withdrawStatusLabelKey(status))).toBe(label);
    expect(withdrawStatusTone(status)).toBe(tone);
  });
});
