/*
 * Turns a top-up status into a translation key and a colour tone, each through its own lookup
 * table.
 */
import type { TopUpTransactionStatus } from '../../../core/data/banking/TopUpTransactionStatus';
import type { StatusTone } from '../history/withdrawStatus';

/**
 * Typed as a `Record` over the status union, so a status added there does not compile until it has
 * an entry here and in `TONES`.
 */
const LABEL_KEYS: Record<TopUpTransactionStatus, string> = {
  ToppingUp: 'transactionStatusToppingUp',
  Reviewing: 'transactionStatusReviewing',
  Pending: 'transactionStatusPending',
  Success: 'transactionStatusSuccess',
  Rejected: 'transactionStatusRejected',
  Fail: 'transactionStatusFailed',
};

const TONES: Record<TopUpTransactionStatus, StatusTone> = {
  ToppingUp: 'pending',
  Reviewing: 'pending',
  Pending: 'pending',
  Success: 'success',
  Rejected: 'failure',
  Fail: 'failure',
};

/**
 * Gives a key, not display text; the caller still has to translate it.
 */
export function topUpStatusLabelKey(status: TopUpTransactionStatus): string {
  return LABEL_KEYS[status];
}

/** Amber until the money is in, green once it is, red when it will not be. */
export function topUpStatusTone(status: TopUpTransactionStatus): StatusTone {
  return TONES[status];
}
