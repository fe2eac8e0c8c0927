/*
 * Follows a status from its wire number through the parsed status to the English label and the
 * tone.
 */
import { describe, expect, it } from 'vitest';
import { topUpTransactionStatusFromWire } from '../../../core/data/banking/TopUpTransactionStatus';
import { translate } from '../../../app/common/i18n/translate';
import { topUpStatusLabelKey, topUpStatusTone } from './topUpStatus';

describe('a top-up status as the history shows it', () => {
  // The last two rows, -2 and a missing status, must end as a failure instead of throwing or
  // showing a blank label.
  it.each([
    [-1, 'Topping up', 'pending'],
    [0, 'Reviewing', 'pending'],
    [1, 'Pending', 'pending'],
    [2, 'Failed', 'failure'],
    [3, 'Failed', 'failure'],
    [4, 'Success', 'success'],
    [5, 'Rejected', 'failure'],
    [-2, 'Failed', 'failure'],
    [undefined, 'Failed', 'failure'],
  ])('status %j shows %j in the %s colour', (wire, label, tone) => {
    const status = topUpTransactionStatusFromWire(wire);
    expect(translate('en', topUpStatusLabelKey(status))).toBe(label);
    expect(topUpStatusTone(status)).toBe(tone);
  });
});
