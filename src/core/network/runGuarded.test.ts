/*
 * Checks that whatever a call throws reaches the caller as a failure of the right kind with a text
 * fit to show. The first group hands errors straight to toFailure; the second goes through
 * runGuarded, which awaits the call and passes a thrown value to the same mapping. Errors are
 * built to resemble real ones, with addresses and internal details in their messages, so that a
 * mapping which copied those messages would fail.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { equals } from '../state/valueRecord';
import {
  InvalidAmountException,
  ServerMessageException,
  ServiceUnavailableException,
  UnauthorizedException,
  UnexpectedStatusException,
} from './ApiException';
import { makeFailure, type FailureKind } from './Failure';
import { MalformedReplyError } from './MalformedReplyError';
import { runGuarded } from './runGuarded';
import { toFailure } from './toFailure';

/**
 * Holds an account and a password, as a path call's address can, so a leak into a failure's text
 * would be plain to see.
 */
const ADDRESS = 'https://api.valdoria.example/api/game/ag/deposit/u1/amount/100.0?password=123456';

/**
 * The address is put into the message as well as the config, so the expected texts can come only
 * from the code or the status. Without a status there is no response at all, as when no answer
 * arrived.
 */
function engineError(code: string, status?: number): AxiosError {
  const config = { url: ADDRESS, headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: '', request: {} };
  return new AxiosError(`connect ${code} ${ADDRESS}`, code, config, {}, response);
}

/**
 * Takes the error from the parser itself, because its wording belongs to the JavaScript engine.
 * The final throw keeps a parser that accepted the text from passing undefined into the table.
 */
function jsonError(): SyntaxError {
  try {
    JSON.parse('<html>');
  } catch (error) {
    return error as SyntaxError;
  }
  throw new Error('JSON.parse accepted "<html>"');
}

describe('toFailure', () => {
  // Each row gives a case name, the thrown value, and the expected kind and text. An empty refusal
  // text counts as no text, so the player does not get a blank message. Where the expected text is
  // read from the exception itself, its wording can change without touching the table.
  it.each<[string, unknown, FailureKind, string]>([
    [
      'a refusal with text',
      new ServerMessageException('Wrong password'),
      'ServerMessageFailure',
      'Wrong password',
    ],
    ['a refusal without text', new ServerMessageException(), 'UnknownFailure', 'Something went wrong'],
    ['a refusal with empty text', new ServerMessageException(''), 'UnknownFailure', 'Something went wrong'],
    ['a 401', new UnauthorizedException(), 'UnauthorizedFailure', new UnauthorizedException().message],
    [
      'a 502 or 503',
      new ServiceUnavailableException(),
      'ServiceUnavailableFailure',
      new ServiceUnavailableException().message,
    ],
    [
      'another status',
      new UnexpectedStatusException(),
      'UnexpectedStatusFailure',
      new UnexpectedStatusException().message,
    ],
    // The JSON reader's own text quotes a piece of the body.
    ['a body that is not JSON', jsonError(), 'UnknownFailure', 'The server sent a reply the app cannot read'],
    [
      'an amount refused before sending',
      new InvalidAmountException(),
      'UnknownFailure',
      'The amount must be a number of rupees above zero',
    ],
    ['no connection', engineError('ECONNREFUSED'), 'UnknownFailure', 'No connection to the server'],
    ['a time-out', engineError('ECONNABORTED'), 'UnknownFailure', 'The server took too long to answer'],
    [
      'a 503 after the retries',
      engineError('ERR_BAD_RESPONSE', 503),
      'UnknownFailure',
      'The server answered with status 503',
    ],
    [
      'a reply of the wrong shape',
      new MalformedReplyError('"user" is not an object'),
      'UnknownFailure',
      'Something went wrong',
    ],
    [
      'a program error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'UnknownFailure',
      'Something went wrong',
    ],
    ['a thrown text', 'boom', 'UnknownFailure', 'Something went wrong'],
  ])('maps %s to %s "%s"', (_case, error, kind, message) => {
    expect(toFailure(error)).toEqual(makeFailure(kind, message));
  });

  it('never puts the request address in the text of an engine failure', () => {
    // One error for each way an engine failure gets its text: no connection, a time-out and a
    // status.
    for (const error of [
      engineError('ECONNREFUSED'),
      engineError('ETIMEDOUT'),
      engineError('ERR_BAD_RESPONSE', 504),
    ]) {
      // Looks for the host, the query's key and the scheme, in either case; any one of them would
      // mean part of the address got through.
      expect(toFailure(error).message).not.toMatch(/valdoria|password|http/i);
    }
  });
});

describe('runGuarded', () => {
  it('returns the value of a call that succeeds', async () => {
    expect(await runGuarded(async () => 42)).toEqual({ isOk: true, value: 42 });
  });

  it('returns the failure of a call that throws, and never throws itself', async () => {
    const refused = await runGuarded(async () => {
      throw new ServerMessageException('Daily limit reached');
    });
    // RangeError is not one of the API exceptions, so its own text "bad" must give way to the
    // general one, while the refusal above keeps its text.
    const broken = await runGuarded(async () => {
      throw new RangeError('bad');
    });
    expect(refused).toEqual({
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Daily limit reached'),
    });
    expect(broken).toEqual({ isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') });
  });

  // The two equal failures are separate objects, so a comparison by reference would fail here. The
  // last case keeps the text and changes just the kind, which shows that text alone does not make
  // failures equal.
  it('gives failures that compare by kind and text', () => {
    const first = toFailure(new ServerMessageException('Wrong password'));
    expect(equals(first, toFailure(new ServerMessageException('Wrong password')))).toBe(true);
    expect(equals(first, toFailure(new ServerMessageException('Card exists')))).toBe(false);
    expect(equals(first, makeFailure('UnknownFailure', 'Wrong password'))).toBe(false);
  });
});
