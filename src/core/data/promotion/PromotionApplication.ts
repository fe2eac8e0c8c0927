/*
 * Holds one application as read from a reply and can write it out as a plain map or as JSON text.
 * The constructor copies its fields unchecked, so validation has to happen before it, in the
 * reader of the reply.
 */
import { promotionStatusText, type PromotionStatus } from './PromotionStatus';

export type PromotionApplicationFields = {
  readonly applicationId?: number;
  readonly title?: string;
  readonly cardType?: string;
  readonly amount: number;
  /**
   * Absent when the reply gives no status or an unknown code, such as 4.
   */
  readonly status?: PromotionStatus;
  readonly createdDate: Date;
  readonly remarks?: string;
};

export type PromotionApplicationJson = {
  applicationId: number | null;
  title: string | null;
  cardType: string | null;
  amount: number;
  status: string | null;
  createdDate: number;
  remarks: string | null;
};

// One application of the member to a promotion; `remarks` holds the reason of a
// rejection.
export class PromotionApplication {
  readonly applicationId: number | undefined;
  readonly title: string | undefined;
  readonly cardType: string | undefined;
  readonly amount: number;
  readonly status: PromotionStatus | undefined;
  readonly createdDate: Date;
  readonly remarks: string | undefined;

  constructor(fields: PromotionApplicationFields) {
    this.applicationId = fields.applicationId;
    this.title = fields.title;
    this.cardType = fields.cardType;
    this.amount = fields.amount;
    this.status = fields.status;
    this.createdDate = fields.createdDate;
    this.remarks = fields.remarks;
  }

  // Absent values stay in the map as null so that every key is always written.
  toJson(): PromotionApplicationJson {
    // Not the wire format: an approved application has status 1 in a reply but
    // "PromotionStatus.Approved" here, and the date becomes epoch milliseconds. The ?? operator
    // replaces just null and undefined, so an id of 0 or an empty title is kept.
    return {
      applicationId: this.applicationId ?? null,
      title: this.title ?? null,
      cardType: this.cardType ?? null,
      amount: this.amount,
      status: this.status === undefined ? null : promotionStatusText(this.status),
      createdDate: this.createdDate.getTime(),
      remarks: this.remarks ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
