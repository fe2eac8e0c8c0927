/*
 * Turns whatever a request threw into a Failure with a kind and a text. The tests run from top to
 * bottom and the first match wins, so their order decides the kind; a value that matches none
 * still gets a generic failure.
 */
import { isAxiosError } from 'axios';
import {
  ApiException,
  ServerMessageException,
  ServiceUnavailableException,
  UnauthorizedException,
  UnexpectedStatusException,
} from './ApiException';
import { engineErrorText } from './engineErrorText';
import { makeFailure, SOMETHING_WENT_WRONG, type Failure } from './Failure';

export const UNREADABLE_REPLY = 'The server sent a reply the app cannot read';

export function toFailure(error: unknown): Failure {
  if (error instanceof ServerMessageException) {
    const text = error.serverMessage;
    // An empty server message is falsy, so it becomes an UnknownFailure with the generic text
    // instead of a blank one.
    return text
      ? makeFailure('ServerMessageFailure', text)
      : makeFailure('UnknownFailure', SOMETHING_WENT_WRONG);
  }
  if (error instanceof UnauthorizedException) return makeFailure('UnauthorizedFailure', error.message);
  if (error instanceof ServiceUnavailableException)
    return makeFailure('ServiceUnavailableFailure', error.message);
  if (error instanceof UnexpectedStatusException)
    return makeFailure('UnexpectedStatusFailure', error.message);
  // Stands below the specific classes so that one derived from ApiException keeps its own kind;
  // moved up, this line would catch it first.
  if (error instanceof ApiException) return makeFailure('UnknownFailure', error.message);
  if (isAxiosError(error)) return makeFailure('UnknownFailure', engineErrorText(error));
  // What the JSON reader throws for a body that is not JSON; its own text quotes the body.
  if (error instanceof SyntaxError) return makeFailure('UnknownFailure', UNREADABLE_REPLY);
  return makeFailure('UnknownFailure', SOMETHING_WENT_WRONG);
}
