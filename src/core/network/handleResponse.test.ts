/*
 * These tests fix how handleResponse turns a status and body into a parsed value or an exception.
 * They call it directly with plain reply objects, so no client or server is involved. Only a 200
 * reaches the parser, and a 400 takes its text from an optional reader.
 */
import { describe, expect, it } from 'vitest';
import {
  ServerMessageException,
  ServiceUnavailableException,
  UnauthorizedException,
  UnexpectedStatusException,
} from './ApiException';
import { handleResponse } from './handleResponse';
import { readMsgText } from './replyEnvelope';

/**
 * Changing the case shows that the result comes from the parser and is not the body passed
 * through.
 */
const parseUpper = (body: string) => body.toUpperCase();

describe('handleResponse', () => {
  it('hands the body of a 200 reply to the parser and returns its value', () => {
    expect(handleResponse({ status: 200, body: '{"msg":""}' }, parseUpper)).toBe('{"MSG":""}');
  });

  it('rethrows what the parser throws unchanged', () => {
    const refusal = new ServerMessageException('Insufficient balance');
    const parse = () => {
      throw refusal;
    };
    expect(() => handleResponse({ status: 200, body: '' }, parse)).toThrow(refusal);
  });

  // The 201 row shows that no success status other than 200 is accepted.
  it.each([
    [401, UnauthorizedException],
    [404, UnexpectedStatusException],
    [500, UnexpectedStatusException],
    [201, UnexpectedStatusException],
    [502, ServiceUnavailableException],
    [503, ServiceUnavailableException],
  ])('turns status %i into %O without calling the parser', (status, kind) => {
    // If the parser ran, its plain Error would not match the expected class and the test would
    // fail.
    const parse = () => {
      throw new Error('the parser must not run');
    };
    expect(() => handleResponse({ status, body: '{"msg":"x"}' }, parse)).toThrow(kind);
  });

  it.each([
    ['a reader and a "msg"', '{"msg":"Card already bound"}', readMsgText, 'Card already bound'],
    ['no reader', '{"msg":"Card already bound"}', undefined, 'Bad Request'],
    ['a reader and no "msg"', '{"code":"1"}', readMsgText, 'Bad Request'],
    ['no reader and a body that is not JSON', '<html>', undefined, 'Bad Request'],
  ])('gives a 400 with %s the server message %j', (_case, body, reader, message) => {
    try {
      handleResponse({ status: 400, body }, parseUpper, reader);
      // This throws as well, so the catch below receives it and the class check there fails the
      // test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(ServerMessageException);
      expect((error as ServerMessageException).serverMessage).toBe(message);
    }
  });

  // The reader runs before the exception is built, so its own error replaces the
  // ServerMessageException.
  it('lets the reader of a 400 whose body is not JSON throw the JSON error', () => {
    expect(() => handleResponse({ status: 400, body: '<html>' }, parseUpper, readMsgText)).toThrow(
      SyntaxError,
    );
  });
});
