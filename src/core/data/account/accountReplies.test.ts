/*
 * Checks how the account reply readers turn a body into a value or an exception, seen through
 * runGuarded as a repository's caller would see it. Table rows pair a reply with its expected
 * outcome: a value, a refusal carrying a readable text, or the general failure for a malformed
 * reply. Replies given as objects are serialised first, while strings go to the reader verbatim.
 * No network or shared state is involved, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure, SOMETHING_WENT_WRONG } from '../../network/Failure';
import { runGuarded } from '../../network/runGuarded';
import {
  readActivationReply,
  readPasswordStrengthReply,
  readResultReply,
  readStrictFlatReply,
  readUserEmailInfoReply,
} from './accountReplies';

// What a repository hands its caller for a reply body read this way.
const outcome = <T>(read: (body: string) => T, reply: unknown) =>
  runGuarded(async () => read(typeof reply === 'string' ? reply : JSON.stringify(reply)));

/**
 * toEqual ignores keys whose value is undefined, so ok() matches a void success whether or not the
 * result object has a "value" key.
 */
const ok = (value?: unknown) => ({ isOk: true, value });
const refused = (message: string) => ({ isOk: false, failure: makeFailure('ServerMessageFailure', message) });
/**
 * A malformed reply reaches the caller with the general text; the detail in the thrown error, such
 * as which entry was wrong, is not part of the failure.
 */
const wrong = { isOk: false, failure: makeFailure('UnknownFailure', SOMETHING_WENT_WRONG) };

describe('the flat replies', () => {
  // The same bodies tell the two modes apart: {} and a null "msg" fail the strict reader but pass
  // the lenient one, while a non-empty text is a refusal in both.
  it.each<[string, (body: string) => void, unknown, unknown]>([
    ['strict, an empty "msg"', readStrictFlatReply, { msg: '' }, ok()],
    ['strict, no "msg"', readStrictFlatReply, {}, wrong],
    ['strict, a null "msg"', readStrictFlatReply, { msg: null }, wrong],
    [
      'strict, a text',
      readStrictFlatReply,
      { msg: 'Incorrect old password' },
      refused('Incorrect old password'),
    ],
    ['activation, an empty "msg"', readActivationReply, { msg: '' }, ok()],
    ['activation, no "msg"', readActivationReply, {}, ok()],
    ['activation, a null "msg"', readActivationReply, { msg: null }, ok()],
    ['activation, a text', readActivationReply, { msg: 'Already activated' }, refused('Already activated')],
  ])('should read %s', async (_case, read, reply, expected) => {
    expect(await outcome(read, reply)).toEqual(expected);
  });

  // The text is passed unquoted, so decoding itself fails. The kind is still UnknownFailure, but
  // the message is specific to this case.
  it('should fail a body that is not JSON with a readable text', async () => {
    const result = await outcome(readStrictFlatReply, 'not json');

    expect(result).toMatchObject({ isOk: false, failure: { kind: 'UnknownFailure' } });
    // On a success the left side yields true, which cannot equal the text; the same test narrows
    // the union so that failure can be read.
    expect(result.isOk || result.failure.message).toBe('The server sent a reply the app cannot read');
  });
});

describe('the result envelope', () => {
  // Only the text "000" passes. The number 0 is refused, and its "msg" becomes the refusal text
  // even though it says "success". A failing code without a text has nothing to show the user, so
  // it ends as the general failure.
  it.each<[string, unknown, unknown]>([
    ['"code" "000"', { code: '000', msg: 'success' }, ok()],
    ['"code" "000" with a payload', { code: '000', result: { anything: 1 } }, ok()],
    ['"code" as the number 0', { code: 0, msg: 'success' }, refused('success')],
    [
      '"code" "001" with a text',
      { code: '001', msg: 'This mobile number is not registered' },
      refused('This mobile number is not registered'),
    ],
    ['"code" "001" without a text', { code: '001' }, wrong],
    ['no "code"', { msg: '' }, wrong],
  ])('should read %s', async (_case, reply, expected) => {
    expect(await outcome(readResultReply, reply)).toEqual(expected);
  });
});

describe('the e-mail binding', () => {
  // JSON.stringify drops a key whose value is undefined, so info(undefined) sends {"code":"000"}
  // with no "result" at all.
  const info = (result: unknown) => outcome(readUserEmailInfoReply, { code: '000', result });

  // Entries of "status" overwrite those of "result", so in the second row the newer address and
  // the "value" "0" win. An empty "status" overwrites nothing, which lets "value" "1" from
  // "result" count. The number 1 is not the text "1" and leaves the address unverified.
  it.each<[string, unknown, { isVerified: boolean; email: string | undefined }]>([
    [
      'an address in "result" and "value" "1" in "status"',
      { email: 'arjun@valdoria.test', status: { value: '1' } },
      { isVerified: true, email: 'arjun@valdoria.test' },
    ],
    [
      'the address of "status" over the one of "result"',
      { email: 'old@valdoria.test', status: { email: 'new@valdoria.test', value: '0' } },
      { isVerified: false, email: 'new@valdoria.test' },
    ],
    [
      '"value" as the number 1',
      { email: 'a@b.co', status: { value: 1 } },
      { isVerified: false, email: 'a@b.co' },
    ],
    ['"value" in "result" only', { value: '1', status: {} }, { isVerified: true, email: undefined }],
    ['no address and no "value"', { status: {} }, { isVerified: false, email: undefined }],
  ])('should read %s', async (_case, result, expected) => {
    const read = await info(result);

    // A failed read makes this expression false, which equals no expected object, so a failure
    // cannot pass unnoticed.
    expect(read.isOk && { isVerified: read.value.isVerified, email: read.value.email }).toEqual(expected);
  });

  // "status" must be present and an object even when "result" already holds an address and "value"
  // "1"; there is no fallback to "result" alone.
  it.each<[string, unknown]>([
    ['no "status"', { email: 'a@b.co', value: '1' }],
    ['a "status" that is text', { status: '1' }],
    ['no "result"', undefined],
  ])('should take a reply with %s for malformed', async (_case, result) => {
    expect(await info(result)).toEqual(wrong);
  });

  it('should pass a refusal on with its text', async () => {
    expect(await outcome(readUserEmailInfoReply, { code: '009', msg: 'No email' })).toEqual(
      refused('No email'),
    );
  });
});

describe('the password strength', () => {
  // 0 is a real rating, so only a missing or null "value" means the password could not be rated.
  // That case is a refusal with a fixed text, which must match the reader's spelling letter for
  // letter; 2.5 and "2" are malformed instead.
  it.each<[string, unknown, unknown]>([
    ['0', { value: 0 }, ok(0)],
    ['3', { value: 3 }, ok(3)],
    ['no "value"', {}, refused('Service not avaliable')],
    ['a null "value"', { value: null }, refused('Service not avaliable')],
    ['a fraction', { value: 2.5 }, wrong],
    ['a text', { value: '2' }, wrong],
    ['a reply that is a list', [1], wrong],
  ])('should read %s', async (_case, reply, expected) => {
    expect(await outcome(readPasswordStrengthReply, reply)).toEqual(expected);
  });
});
