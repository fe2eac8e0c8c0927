/*
 * Holds one bet with its values already converted, such as the status and the dates. The
 * constructor takes the fields over unchanged and adds a single derived one, the content type,
 * which it works out from the lottery id.
 */
import { betContentTypeOf, type BetContentType } from './BetContentType';
import type { BetHistoryRecordStatus } from './BetHistoryRecordStatus';
import type { WinningNumbers } from './WinningNumbers';

export type BetHistoryRecordFields = {
  readonly id?: string;
  readonly loginName?: string;
  readonly lotteryId?: number;
  readonly lotteryName?: string;
  readonly issue?: string;
  /**
   * `status` is required while `statusName` may be missing, so code that shows the name needs a
   * fallback.
   */
  readonly status: BetHistoryRecordStatus;
  readonly statusName?: string;
  readonly amount: number;
  readonly betNumber?: number;
  readonly betContent?: string;
  readonly codes?: string;
  readonly betTime: Date;
  readonly finishTime?: Date;
  readonly multiple?: number;
  readonly winNumbers?: WinningNumbers;
  readonly bonus: number;
  readonly winTimes?: number;
  readonly isSourceOne: boolean;
  /**
   * Supplied separately from `status`; nothing here makes the two agree.
   */
  readonly isWin: boolean;
};

// One bet of the member's history. `contentType` follows from the lottery id.
export class BetHistoryRecord {
  readonly id: string | undefined;
  readonly loginName: string | undefined;
  readonly lotteryId: number | undefined;
  readonly lotteryName: string | undefined;
  readonly issue: string | undefined;
  readonly status: BetHistoryRecordStatus;
  readonly statusName: string | undefined;
  readonly amount: number;
  readonly betNumber: number | undefined;
  readonly betContent: string | undefined;
  readonly codes: string | undefined;
  readonly betTime: Date;
  readonly finishTime: Date | undefined;
  readonly multiple: number | undefined;
  readonly winNumbers: WinningNumbers | undefined;
  readonly bonus: number;
  readonly winTimes: number | undefined;
  readonly isSourceOne: boolean;
  readonly isWin: boolean;
  /**
   * Absent from the input fields, so a caller cannot set it to something that contradicts the
   * lottery id.
   */
  readonly contentType: BetContentType;

  constructor(fields: BetHistoryRecordFields) {
    this.id = fields.id;
    this.loginName = fields.loginName;
    this.lotteryId = fields.lotteryId;
    this.lotteryName = fields.lotteryName;
    this.issue = fields.issue;
    this.status = fields.status;
    this.statusName = fields.statusName;
    this.amount = fields.amount;
    this.betNumber = fields.betNumber;
    this.betContent = fields.betContent;
    this.codes = fields.codes;
    this.betTime = fields.betTime;
    this.finishTime = fields.finishTime;
    this.multiple = fields.multiple;
    this.winNumbers = fields.winNumbers;
    this.bonus = fields.bonus;
    this.winTimes = fields.winTimes;
    this.isSourceOne = fields.isSourceOne;
    this.isWin = fields.isWin;
    // Id 203 gives "fishPrwanGame" and 301 "thirdPartyGame". A missing id counts as 0, which is
    // below 301, and so gives "lottery".
    this.contentType = betContentTypeOf(fields.lotteryId);
  }

  toString(): string {
    // A fixed text, so printing a record reveals none of the member's data.
    return 'BetHistoryRecord';
  }
}
