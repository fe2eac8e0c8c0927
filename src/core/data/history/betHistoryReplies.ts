/*
 * Turns bet-history reply texts into filter lists and pages of bet records. An envelope reader
 * unwraps the body first; for a page it also runs `readBetHistoryRecord` on the records. That
 * function is strict about the amount, the bonus and the bet time, but lets a missing or
 * undecodable drawn result, or a finish time that does not parse, become undefined. So one bet
 * with an odd result does not cost the user the page.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { readFlatEnvelope, readFlatPagedEnvelope } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalNumber,
  requireNumber,
  optionalText,
  parseDateTimeText,
  parseDecimalText,
  requireText,
} from '../user/replyValues';
import { BetFilterOption } from './BetFilterOption';
import { BetHistoryFilters } from './BetHistoryFilters';
import { BetHistoryPage } from './BetHistoryPage';
import { BetHistoryRecord } from './BetHistoryRecord';
import { betHistoryRecordStatusFromWire } from './BetHistoryRecordStatus';
import { decodeWinningNumbers, type WinningNumbers } from './WinningNumbers';

export function readBetHistoryFilters(body: string): BetHistoryFilters {
  const reply = readFlatEnvelope(body, 'strict');
  return new BetHistoryFilters(readOptions(reply, 'lotterylist'), readOptions(reply, 'statuslist'));
}

/**
 * Keeps the reply's order and accepts an option with a label but no value. A missing list throws,
 * while an empty one gives an empty result.
 */
function readOptions(reply: JsonObject, key: string): readonly BetFilterOption[] {
  return requireArray(reply, key).map((element) => {
    const option = requireObject(element, `an element of "${key}"`);
    return new BetFilterOption(optionalText(option, 'label'), optionalText(option, 'value'));
  });
}

/** One page of a bet search; its sums come as decimal texts ("tamount", "twin"). */
export function readBetHistoryPage(body: string): BetHistoryPage {
  // The paging figures are read a second time from the raw fields because the record page exposes
  // them next to `isLastPage`.
  const page = readFlatPagedEnvelope(body, 'strict', readBetHistoryRecord);
  return new BetHistoryPage({
    totalWin: parseDecimalText(page.fields.twin, '"twin"'),
    totalAmount: parseDecimalText(page.fields.tamount, '"tamount"'),
    records: page.records,
    isLastPage: page.isLastPage,
    totalPages: optionalInteger(page.fields, 'totalpage'),
    totalRecords: optionalInteger(page.fields, 'totalrecord'),
    currentPage: optionalInteger(page.fields, 'curpage'),
  });
}

/**
 * Builds one bet; without "amount", "bonus" or "bettime" it throws, which fails the page being
 * read.
 */
export function readBetHistoryRecord(record: JsonObject): BetHistoryRecord {
  // The result is not kept: the call only checks that "methodname", when present, is a text.
  optionalText(record, 'methodname');
  // Read once and used twice: mapped to the named status below, and compared with 4 for `isWin`.
  const status = optionalInteger(record, 'status');
  return new BetHistoryRecord({
    id: optionalText(record, 'id'),
    loginName: optionalText(record, 'loginname'),
    lotteryId: optionalWholeNumber(record, 'lotteryid'),
    lotteryName: optionalText(record, 'lotteryname'),
    issue: optionalText(record, 'issue'),
    status: betHistoryRecordStatusFromWire(status),
    statusName: optionalText(record, 'statusname'),
    amount: requireNumber(record, 'amount'),
    betNumber: optionalWholeNumber(record, 'betnumber'),
    betContent: optionalText(record, 'betcontent'),
    codes: optionalText(record, 'codes'),
    betTime: parseDateTimeText(requireText(record, 'bettime'), '"bettime"'),
    finishTime: readFinishTime(record),
    multiple: optionalWholeNumber(record, 'multiple'),
    winNumbers: readWinNumbers(record),
    bonus: requireNumber(record, 'bonus'),
    winTimes: optionalWholeNumber(record, 'wintimes'),
    isSourceOne: record.source === 1,
    isWin: status === 4,
  });
}

// An odd drawn result leaves this bet without one; the rest of the page still reads.
function readWinNumbers(record: JsonObject): WinningNumbers | undefined {
  // A result that is not a text, null included, counts as no result and does not throw.
  const { winnumber } = record;
  return typeof winnumber === 'string' ? decodeWinningNumbers(winnumber) : undefined;
}

function readFinishTime(record: JsonObject): Date | undefined {
  // Outside the `try` on purpose of scope: a "finishtime" of the wrong type still fails the
  // record, and only a text that cannot be parsed is forgiven.
  const text = optionalText(record, 'finishtime');
  if (text === undefined) return undefined;
  try {
    return parseDateTimeText(text, '"finishtime"');
  } catch {
    // "soon", for example, ends here, and the bet is kept without a finish time.
    return undefined;
  }
}

// Any number, kept as its whole part.
function optionalWholeNumber(record: JsonObject, key: string): number | undefined {
  // Truncation goes toward zero and does not round: 205.7 gives 205 and -1.5 gives -1. Absent
  // stays undefined, so it cannot be mistaken for 0.
  const value = optionalNumber(record, key);
  return value === undefined ? undefined : Math.trunc(value);
}
