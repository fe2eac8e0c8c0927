/*
 * Two lookup tables turn a bank transaction status into the translation key of its label and into
 * the tone of its colour.
 */
import type { BankTransactionStatus } from '../../../core/data/banking/BankTransactionStatus';

export type StatusTone = 'pending' | 'success' | 'failure';

/**
 * Record asks for every status, so one added to the type doesn't compile until both tables have an
 * entry for it.
 */
const LABEL_KEYS: Record<BankTransactionStatus, string> = {
  Submited: 'transactionStatusSubmitted',
  Verifying: 'transactionStatusVerifying',
  Reviewing: 'transactionStatusReviewing',
  Success: 'transactionStatusSuccess',
  Fail: 'transactionStatusFailed',
  Rejected: 'transactionStatusRejected',
};

const TONES: Record<BankTransactionStatus, StatusTone> = {
  Submited: 'pending',
  Verifying: 'pending',
  Reviewing: 'pending',
  Success: 'success',
  Fail: 'failure',
  Rejected: 'failure',
};

export function withdrawStatusLabelKey(status: BankTransactionStatus): string {
  return LABEL_KEYS[status];
}

/** Amber while the bank works on it, green once paid, red when it will not be. */
export function withdrawStatusTone(status: BankTransactionStatus): StatusTone {
  return TONES[status];
}
