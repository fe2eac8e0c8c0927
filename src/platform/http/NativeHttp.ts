export type NativeHttpRequest = Readonly<{
  method: string;
  /** The full address, query included. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The encoded body; none for a GET. */
  body?: string;
  /** Gives up after this long; 0 for never. */
  timeoutMs: number;
}>;

export type NativeHttpResponse = Readonly<{
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}>;

/** The request outlived its time-out. */
export class NativeHttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'NativeHttpTimeoutError';
  }
}

// The device's own HTTP stack, outside the web view: it may carry a Cookie header
// and needs no cross-origin permission from the server. Any failure without a
// reply rejects (a time-out with NativeHttpTimeoutError).
export type NativeHttp = {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
};
