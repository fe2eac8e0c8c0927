/*
 * These tests fix how the envelope readers sort a reply body into a value, a refusal with the
 * server's text, or a malformed reply. A table names a reader, a body and the expected outcome,
 * and the reader runs inside runGuarded, so thrown errors are compared as failures. The last group
 * checks PagedList by itself, both its last-page rule and the order of its records.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure } from './Failure';
import type { JsonObject } from './jsonValue';
import { PagedList } from './PagedList';
import {
  readFlatEnvelope,
  readFlatPagedEnvelope,
  readPagedReportEnvelope,
  readPagedResultEnvelope,
  readReportEnvelope,
  readResultEnvelope,
} from './replyEnvelope';
import { runGuarded, type Result } from './runGuarded';

/**
 * Throws a TypeError where the envelope checks have an error class of their own, so the row with a
 * numeric name shows that a record reader's error ends in the same general failure.
 */
const readName = (record: JsonObject) => {
  if (typeof record.name !== 'string') throw new TypeError('"name" is not text');
  return record.name;
};

/**
 * Gives the readers one shape, body in and value out, under the names used in the table's first
 * column.
 */
const readers: Record<string, (body: string) => unknown> = {
  strict: (body) => readFlatEnvelope(body, 'strict'),
  lenient: (body) => readFlatEnvelope(body, 'lenient'),
  flatPaged: (body) => {
    // Copies out the two members the rows compare, so an expected value can be a plain object.
    const page = readFlatPagedEnvelope(body, 'strict', readName);
    return { records: page.records, isLastPage: page.isLastPage };
  },
  result: readResultEnvelope,
  pagedResult: (body) => readPagedResultEnvelope(body, readName),
  report: readReportEnvelope,
  pagedReport: (body) => readPagedReportEnvelope(body, readName),
};

const ok = (value: unknown): Result<unknown> => ({ isOk: true, value });
const refused = (text: string): Result<unknown> => ({
  isOk: false,
  failure: makeFailure('ServerMessageFailure', text),
});
/**
 * The general text is expected whatever was wrong with the envelope; the detail of the error does
 * not reach the user.
 */
const malformed: Result<unknown> = {
  isOk: false,
  failure: makeFailure('UnknownFailure', 'Something went wrong'),
};

/**
 * Builds a successful paged body with a fixed total of 5. The records are untyped so that a row
 * can pass null.
 */
const page = (records: unknown, current: number, pages: number) =>
  JSON.stringify({ code: '000', result: { records, total: 5, current, pages } });

// In the flat families a non-empty "msg" is a refusal. Strict reading demands that "msg" be text,
// while lenient reading also takes a missing or null one, but not a number. Flat page numbers may
// be numbers or numeric text, and the page is the last once curpage reaches or passes totalpage:
// "1" of "3" is not, 5 of 3 is, and so is 1 of 0.
describe('reply envelopes', () => {
  // In the families with a "code", only the text "000" is success, so the number 0 counts as a
  // refusal. Result readers take the refusal text from "msg" and report readers from "message";
  // without it the reply is malformed. A success with no result gives undefined, except in the
  // paged form, which needs one. Unlike the flat form, the paged result refuses "1" as a page
  // number.
  it.each<[string, string, Result<unknown>]>([
    ['strict', '{"msg":""}', ok({ msg: '' })],
    ['strict', '{"msg":"","balance":"12.50"}', ok({ msg: '', balance: '12.50' })],
    ['strict', '{"msg":"Wrong password"}', refused('Wrong password')],
    ['strict', '{"balance":"12.50"}', malformed],
    ['strict', '{"msg":null}', malformed],
    ['strict', '[]', malformed],
    ['lenient', '{"isExist":true}', ok({ isExist: true })],
    ['lenient', '{"msg":null,"isExist":true}', ok({ msg: null, isExist: true })],
    ['lenient', '{"msg":"Blocked"}', refused('Blocked')],
    ['lenient', '{"msg":7}', malformed],
    [
      'flatPaged',
      '{"msg":"","reslist":[{"name":"a"}],"curpage":2,"totalpage":2}',
      ok({ records: ['a'], isLastPage: true }),
    ],
    [
      'flatPaged',
      '{"msg":"","reslist":[],"curpage":1,"totalpage":2}',
      ok({ records: [], isLastPage: false }),
    ],
    ...[
      ['"3"', '3', true],
      ['"1"', '"3"', false],
      ['3', '"3"', true],
      ['5', '3', true],
      ['1', '0', true],
      ['0', '0', true],
    ].map(([curpage, totalpage, isLastPage]): [string, string, Result<unknown>] => [
      'flatPaged',
      `{"msg":"","reslist":[],"curpage":${curpage},"totalpage":${totalpage}}`,
      ok({ records: [], isLastPage }),
    ]),
    ['flatPaged', '{"msg":"","reslist":[],"curpage":"x","totalpage":3}', malformed],
    ['flatPaged', '{"msg":"","reslist":[],"totalpage":3}', malformed],
    ['flatPaged', '{"msg":"No records"}', refused('No records')],
    ['flatPaged', '{"msg":"","curpage":1,"totalpage":1}', malformed],
    ['result', '{"code":"000","result":{"id":3}}', ok({ id: 3 })],
    ['result', '{"code":"000","msg":"success"}', ok(undefined)],
    ['result', '{"code":"001","msg":"Too many attempts"}', refused('Too many attempts')],
    ['result', '{"code":0,"msg":"Numeric code"}', refused('Numeric code')],
    ['result', '{"code":"002"}', malformed],
    ['result', '{"msg":"success"}', malformed],
    [
      'pagedResult',
      page([{ name: 'a' }, { name: 'b' }], 1, 3),
      ok(PagedList.withRecords({ total: 5, current: 1, pages: 3 }, ['a', 'b'])),
    ],
    [
      'pagedResult',
      page(null, 1, 1),
      ok(PagedList.withRecords({ total: 5, current: 1, pages: 1 }, undefined)),
    ],
    ['pagedResult', '{"code":"000","result":{"records":[],"total":5,"current":"1","pages":3}}', malformed],
    [
      'pagedResult',
      '{"code":"000","result":{"records":[{"name":1}],"total":1,"current":1,"pages":1}}',
      malformed,
    ],
    ['pagedResult', '{"code":"000"}', malformed],
    ['report', '{"code":"000","result":[1,2]}', ok([1, 2])],
    ['report', '{"code":"009","message":"Report not ready","msg":"ignored"}', refused('Report not ready')],
    ['report', '{"code":"009","msg":"only msg"}', malformed],
    [
      'pagedReport',
      page([{ name: 'c' }], 3, 3),
      ok(PagedList.withRecords({ total: 5, current: 3, pages: 3 }, ['c'])),
    ],
  ])('%s reading of %s', async (family, body, expected) => {
    const read = readers[family];
    // Thrown outside runGuarded on purpose of the check: inside, a mistyped family could pass for
    // the malformed outcome a row expects.
    if (!read) throw new Error(`no reader ${family}`);
    expect(await runGuarded(async () => read(body))).toEqual(expected);
  });

  it.each(Object.keys(readers))(
    '%s reading of a body that is not JSON says the reply cannot be read, without the body',
    async (family) => {
      const outcome = await runGuarded(async () => readers[family]?.('<html>secret</html>'));
      // This text differs from the one for a malformed envelope, and the exact comparison shows
      // that nothing of the body is in it.
      expect(outcome).toEqual({
        isOk: false,
        failure: makeFailure('UnknownFailure', 'The server sent a reply the app cannot read'),
      });
    },
  );
});

describe('PagedList', () => {
  it.each([
    [3, 3, true],
    [2, 3, false],
    [1, 1, true],
    [4, 3, true],
    [1, 0, true],
  ])('page %i of %i is the last: %s', (current, pages, isLast) => {
    // The list is empty in each row, so the outcome depends on the two page numbers alone.
    expect(PagedList.withRecords({ total: 9, current, pages }, []).isLastPage).toBe(isLast);
  });

  it('reads the records in reply order with the record reader', () => {
    // The names are out of alphabetical order, so any sorting would show.
    const list = PagedList.fromResult(
      { records: [{ name: 'z' }, { name: 'a' }], total: 2, current: 1, pages: 1 },
      readName,
    );
    expect(list.records).toEqual(['z', 'a']);
    expect(list.total).toBe(2);
  });
});
