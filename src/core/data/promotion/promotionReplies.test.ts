/*
 * Pins down how raw records and reply bodies become promotions, bonus totals and applications,
 * without a backend. Small builders supply valid input, and each case overrides just the fields it
 * is about. The refusals are split by error type: a MalformedReplyError stands for a reply of the
 * wrong shape, a ServerMessageException for a text meant to be shown.
 */
import { describe, expect, it } from 'vitest';
import { ServerMessageException } from '../../network/ApiException';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { PromotionApplication } from './PromotionApplication';
import {
  readPromotion,
  readPromotionApplication,
  readPromotionApplications,
  readPromotionList,
  readReceivedBonuses,
} from './promotionReplies';

const READ_AT = new Date(2024, 5, 1, 12, 0, 0);
const now = () => READ_AT;

/**
 * Has the parts a promotion cannot do without, the two dates and "tails", plus an id. Overrides
 * are spread last, so passing undefined for a key works like leaving it out.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  starttime: '2024-05-01 00:00:00',
  endtime: '2024-12-31 23:59:59',
  tails: {},
  ...fields,
});

const read = (fields: Record<string, unknown>) => readPromotion(activity(fields), now);

describe('reading a promotion', () => {
  it('should read every field, the join link being the card label again', () => {
    const promotion = read({
      title: 'Reload',
      subtitle: 'Weekend',
      backgroundimg: 'https://cdn.example/p.svg',
      label: 'Hot',
      cardlabel: 'dashboard?tab=1',
      cardtype: 'ANNOUNCEMENT',
      sort: 3,
      content: '<p>Body</p>',
      rangeType: '1',
      status: 1,
      tails: { countDown: 90, isApply: true, carouselUrl: 'https://cdn.example/c' },
    });

    // Date texts are read as local time, and months count from 0: "2024-12-31" has month 11 here.
    // The label type is AmountRebate because the card label contains no "%".
    expect(promotion).toMatchObject({
      id: 7,
      title: 'Reload',
      subtitle: 'Weekend',
      startTime: new Date(2024, 4, 1, 0, 0, 0),
      endTime: new Date(2024, 11, 31, 23, 59, 59),
      backgroundImage: 'https://cdn.example/p.svg',
      label: 'Hot',
      cardLabel: 'dashboard?tab=1',
      cardType: 'ANNOUNCEMENT',
      sort: 3,
      countdownEnd: new Date(READ_AT.getTime() + 90_000),
      labelType: 'AmountRebate',
      content: '<p>Body</p>',
      isApply: true,
      progressType: 'Countdown',
      cardLabelText: 'dashboard?tab=1',
      carouselUrl: 'https://cdn.example/c',
    });
  });

  // A missing "countDown" counts as 0 seconds, so the end equals the reading time.
  it('should leave the optional fields absent and end the countdown when it is read', () => {
    const promotion = read({});

    expect(promotion).toMatchObject({
      title: undefined,
      cardLabel: undefined,
      cardLabelText: undefined,
      isApply: false,
      labelType: 'AmountRebate',
      progressType: 'Countdown',
      countdownEnd: READ_AT,
    });
  });

  // In the last row the status is checked while reading but not kept on the promotion, so the id
  // merely shows that the record was accepted.
  it.each([
    ['a "%" anywhere in the card label', { cardlabel: 'up to 10% back' }, { labelType: 'PercentageRebate' }],
    ['a card label without one', { cardlabel: '₹500' }, { labelType: 'AmountRebate' }],
    ['"rangeType" the text "0"', { rangeType: '0' }, { progressType: 'NoProgress' }],
    ['"rangeType" the number 0', { rangeType: 0 }, { progressType: 'Countdown' }],
    ['"rangeType" "1"', { rangeType: '1' }, { progressType: 'Countdown' }],
    ['"countDown" 0', { tails: { countDown: 0 } }, { countdownEnd: READ_AT }],
    ['an integer "status"', { status: 2 }, { id: 7 }],
  ])('should read %s', (_case, fields, expected) => {
    expect(read(fields)).toMatchObject(expected);
  });

  // An empty list does not pass for "tails" although it is an object in JavaScript. The numeric
  // card label fails when the text is read, before the label type is derived from it.
  it.each([
    ['without "tails"', { tails: undefined }],
    ['with "tails" a list', { tails: [] }],
    ['with a text "status"', { status: '1' }],
    ['with a fractional "countDown"', { tails: { countDown: 1.5 } }],
    ['without "starttime"', { starttime: undefined }],
    ['with an "endtime" that is no date', { endtime: 'soon' }],
    ['with a numeric card label', { cardlabel: 10 }],
    ['with "isApply" as text', { tails: { isApply: 'true' } }],
  ])('should refuse a record %s', (_case, fields) => {
    expect(() => read(fields)).toThrow(MalformedReplyError);
  });

  it('should take the time once per record, so a later record ends later', () => {
    let tick = 0;
    // The clock moves on one second per call, starting at zero. The two records therefore end 5
    // and 6 seconds after READ_AT, 1000 ms apart. Reading the clock once for the list would give
    // 0, and twice per record 2000.
    const clock = () => new Date(READ_AT.getTime() + 1000 * tick++);
    const body = JSON.stringify({
      code: '000',
      result: [activity({ tails: { countDown: 5 } }), activity({ tails: { countDown: 5 } })],
    });

    const [first, second] = readPromotionList(body, clock);

    expect(second!.countdownEnd.getTime() - first!.countdownEnd.getTime()).toBe(1000);
  });
});

/**
 * Wraps a result in a successful envelope. JSON.stringify drops keys whose value is undefined, so
 * such an override is truly absent from the body.
 */
const coded = (result: unknown) => JSON.stringify({ code: '000', result });
const application = (fields: Record<string, unknown> = {}) => ({
  id: 5001,
  title: 'Reload',
  cardtype: 'Deposit bonus',
  amount: 100,
  status: 1,
  createdate: '2024-05-03 10:15:00',
  ...fields,
});

describe('reading the received bonuses', () => {
  it.each([
    ['a decimal text', { bonus: '12.50' }, 12.5],
    ['a whole text', { bonus: '0' }, 0],
  ])('should read %s', (_case, result, expected) => {
    expect(readReceivedBonuses(coded(result))).toBe(expected);
  });

  // A missing "result" and a missing "bonus" are caught by separate checks but share one message.
  // An empty text counts as present and fails as a number instead.
  it.each([
    ['a text that is no number', coded({ bonus: 'abc' }), 'Wrong data format.'],
    ['an empty text', coded({ bonus: '' }), 'Wrong data format.'],
    ['no "result"', JSON.stringify({ code: '000' }), 'No data returned.'],
    ['an empty "result"', coded({}), 'No data returned.'],
  ])('should refuse %s with the server-side text', (_case, body, message) => {
    expect(() => readReceivedBonuses(body)).toThrow(new ServerMessageException(message));
  });

  // The type is checked before the guarded parse, so this error is not turned into "Wrong data
  // format.".
  it('should take a JSON number for a reply of the wrong shape', () => {
    expect(() => readReceivedBonuses(coded({ bonus: 12.5 }))).toThrow(MalformedReplyError);
  });
});

describe('reading the applications', () => {
  // Codes 0 and 3 both mean Pending. An unknown whole number and null are accepted and leave the
  // status undefined, unlike a status of the wrong type.
  it.each([
    [0, 'Pending'],
    [1, 'Approved'],
    [2, 'Rejected'],
    [3, 'Pending'],
    [4, undefined],
    [null, undefined],
  ])('should read the status %s as %s', (status, expected) => {
    expect(readPromotionApplication(application({ status })).status).toBe(expected);
  });

  it('should read every field, in the order of the reply', () => {
    const [first, second] = readPromotionApplications(
      coded({ records: [application({ remarks: 'Too late' }), application({ id: 5002, amount: 7 })] }),
    );

    expect(first).toEqual(
      new PromotionApplication({
        applicationId: 5001,
        title: 'Reload',
        cardType: 'Deposit bonus',
        amount: 100,
        status: 'Approved',
        createdDate: new Date(2024, 4, 3, 10, 15, 0),
        remarks: 'Too late',
      }),
    );
    expect(second).toMatchObject({ applicationId: 5002, amount: 7, remarks: undefined });
  });

  it.each([
    ['a text "status"', { status: '1' }],
    ['a fractional "status"', { status: 1.5 }],
    ['no "amount"', { amount: undefined }],
    ['an "amount" as text', { amount: '100' }],
    ['no "createdate"', { createdate: undefined }],
  ])('should fail the whole list for an application with %s', (_case, fields) => {
    // A valid application comes first, so the throw shows that records already read are not
    // returned when a later one fails.
    const body = coded({ records: [application(), application(fields)] });

    expect(() => readPromotionApplications(body)).toThrow(MalformedReplyError);
  });

  it('should fail a reply without "records"', () => {
    // The result is a proper object here, so the refusal is due to the missing list, which is not
    // taken as an empty one.
    expect(() => readPromotionApplications(coded({ total: 0 }))).toThrow(MalformedReplyError);
  });
});
