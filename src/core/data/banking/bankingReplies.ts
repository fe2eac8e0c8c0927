/*
 * Turns the text bodies of banking replies into cards, history pages and records. Each body first
 * goes through an envelope reader in strict mode, and the readers below then pick typed fields
 * from what it returns. The paged readers hand their record reader to the envelope reader, which
 * gives the records back already converted.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readFlatEnvelope, readFlatPagedEnvelope } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
  requireNumber,
  requireText,
} from '../user/replyValues';
import { BankCard } from './BankCard';
import { bankTransactionStatusFromWire } from './BankTransactionStatus';
import { DepositHistoryPage } from './DepositHistoryPage';
import { DepositRecord } from './DepositRecord';
import type { GeneralResponseType } from './GeneralResponseType';
import { topUpTransactionStatusFromWire } from './TopUpTransactionStatus';
import { WithdrawalHistoryPage } from './WithdrawalHistoryPage';
import { WithdrawalRecord } from './WithdrawalRecord';

/** The saved cards in the server's order; a reply without "bankcardlist" has none. */
export function readBankCards(body: string): readonly BankCard[] {
  const reply = readFlatEnvelope(body, 'strict');
  // Has to come before requireArray, so that an absent or null list means no cards; a value of
  // some other kind still goes on to that check.
  if (reply.bankcardlist === undefined || reply.bankcardlist === null) return [];
  return requireArray(reply, 'bankcardlist').map((card) => readBankCard(requireObject(card, 'a card')));
}

/**
 * The name, number and id may be missing from a card, but the save time may not.
 */
export function readBankCard(card: JsonObject): BankCard {
  return new BankCard({
    bankName: optionalText(card, 'bankname'),
    cardNumber: optionalText(card, 'bankcard'),
    id: optionalInteger(card, 'id'),
    saveTime: parseDateTimeText(requireText(card, 'savetime'), '"savetime"'),
  });
}

/** Adding a card or applying for a withdrawal: accepted exactly when "msg" is empty. */
export function readBankingAction(body: string): GeneralResponseType {
  // The returned envelope is not needed. The call is made for its check, and getting past it is
  // what counts as success.
  readFlatEnvelope(body, 'strict');
  return 'Success';
}

/**
 * The envelope says whether this is the last page while the withdrawal page says whether another
 * follows, so the flag is negated: isLastPage true gives hasNext false.
 */
export function readWithdrawalHistoryPage(body: string): WithdrawalHistoryPage {
  const page = readFlatPagedEnvelope(body, 'strict', readWithdrawalRecord);
  const totalBalance = requireNumber(page.fields, 'totalBalance');
  return new WithdrawalHistoryPage({
    hasNext: !page.isLastPage,
    totalBalance,
    totalRecords: optionalInteger(page.fields, 'totalrecord'),
    records: page.records,
  });
}

export function readWithdrawalRecord(record: JsonObject): WithdrawalRecord {
  return new WithdrawalRecord({
    amount: readAmount(record),
    id: optionalText(record, 'id'),
    applyTime: parseDateTimeText(requireText(record, 'applytime'), '"applytime"'),
    status: bankTransactionStatusFromWire(optionalInteger(record, 'status')),
    cardId: optionalInteger(record, 'cardid'),
    remark: requireText(record, 'remark'),
  });
}

/**
 * Unlike the withdrawal page, this one keeps the envelope's last-page flag as it is.
 */
export function readDepositHistoryPage(body: string): DepositHistoryPage {
  const page = readFlatPagedEnvelope(body, 'strict', readDepositRecord);
  const totalDeposit = requireNumber(page.fields, 'totalDeposit');
  return new DepositHistoryPage({
    isLastPage: page.isLastPage,
    totalDeposit,
    totalRecords: optionalInteger(page.fields, 'totalrecord'),
    records: page.records,
  });
}

// "cardid" is checked for its type and not kept.
export function readDepositRecord(record: JsonObject): DepositRecord {
  optionalInteger(record, 'cardid');
  // The wire status is mapped, not checked: 4 becomes 'Success', while an absent status or an
  // unlisted number such as 9 becomes 'Fail'.
  return new DepositRecord({
    amount: readAmount(record),
    id: optionalText(record, 'id'),
    saveTime: parseDateTimeText(requireText(record, 'savetime'), '"savetime"'),
    status: topUpTransactionStatusFromWire(optionalInteger(record, 'status')),
    remark: requireText(record, 'remark'),
  });
}

// A number or a decimal text alike, read by its text form.
function readAmount(record: JsonObject): number {
  const { amount } = record;
  // An absent or null amount is refused here too, before String() could turn it into the text
  // "undefined" or "null".
  if (typeof amount !== 'number' && typeof amount !== 'string')
    throw new MalformedReplyError('"amount" is not a number');
  // The number 12.5 and the text "12.5" both reach the parser as "12.5".
  return parseDecimalText(String(amount), '"amount"');
}
