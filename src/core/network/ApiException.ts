// The data layer's recoverable exceptions: a reply the client understood but that
// is not the value asked for. Program errors (a reply of the wrong shape) are not.
export abstract class ApiException extends Error {}

export class ServerMessageException extends ApiException {
  /** The server's text; undefined for a refusal without one. */
  readonly serverMessage: string | undefined;

  constructor(serverMessage?: string) {
    super(serverMessage ?? '');
    this.name = 'ServerMessageException';
    this.serverMessage = serverMessage;
  }
}

export class UnauthorizedException extends ApiException {
  constructor() {
    super('Your session has ended, please try again');
    this.name = 'UnauthorizedException';
  }
}

export class ServiceUnavailableException extends ApiException {
  constructor() {
    super('The service is unavailable, please try again later');
    this.name = 'ServiceUnavailableException';
  }
}

export class UnexpectedStatusException extends ApiException {
  constructor() {
    super('The server gave an unexpected reply');
    this.name = 'UnexpectedStatusException';
  }
}

/** A money operation was given an amount that can never be right; nothing was sent. */
export class InvalidAmountException extends ApiException {
  constructor() {
    super('The amount must be a number of rupees above zero');
    this.name = 'InvalidAmountException';
  }
}
