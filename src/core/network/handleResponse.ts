import {
  ServerMessageException,
  ServiceUnavailableException,
  UnauthorizedException,
  UnexpectedStatusException,
} from './ApiException';

/** A reply as the clients deliver it: the status and the body as text. */
export type ApiReply = Readonly<{ status: number; body: string }>;

export type ReplyParser<T> = (body: string) => T;
/** Reads the server's text from the body of an HTTP 400 reply. */
export type BadRequestTextReader = (body: string) => string | undefined;

const BAD_REQUEST = 'Bad Request';

export function handleResponse<T>(
  reply: ApiReply,
  parse: ReplyParser<T>,
  readBadRequestText?: BadRequestTextReader,
): T {
  switch (reply.status) {
    case 200:
      return parse(reply.body);
    case 400:
      throw new ServerMessageException(readBadRequestText?.(reply.body) || BAD_REQUEST);
    case 401:
      throw new UnauthorizedException();
    case 502:
    case 503:
      throw new ServiceUnavailableException();
    default:
      throw new UnexpectedStatusException();
  }
}
