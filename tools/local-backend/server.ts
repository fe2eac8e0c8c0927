/*
 * Runs two HTTP servers in one process: one for the app's origin, with control routes, the API,
 * built-in pages and an optional built app, and one for the pages of a vendor. Both share one
 * backend state holding the store, sessions, operations and recorded requests. An API request is
 * recorded first, then meets a possible fault, and is then dispatched to an operation by service
 * and flag or by method and path. Errors thrown on the way end in one failure handler that logs
 * them and answers in JSON. The origins are filled in once the servers listen.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { CAPTCHA_PATH, captchaHtml } from './captchaPage';
import { handleControl } from './control';
import { DEMO_GAME_PATH, demoGameHtml } from './demoGamePage';
import { createFaultTable, faultReply, type FaultControls } from './faults';
import { OPERATION_MODULES } from './operations/modules';
import { PAYMENT_PATH, paymentHtml } from './paymentPage';
import {
  buildOperationTable,
  type FormService,
  type OperationContext,
  type OperationTable,
  type Reply,
} from './operations/registry';
import { createSessionTable, type SessionTable } from './sessions';
import { sitePageAt } from './sitePages';
import { serveStatic } from './staticFiles';
import { seedStore, type BackendStore } from './store';
import {
  flattenHeaders,
  HttpError,
  parseForm,
  parseJsonBody,
  readBody,
  readSessionCookie,
  sendRaw,
  sendReply,
} from './wire';

export type LocalBackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The port of the pages a vendor would serve (the demo game); a free one unless given. */
  pagesPort?: number;
  host?: string;
  /** A built app to serve for every address outside /api. */
  staticDir?: string;
  /** Sends the built app's text files gzipped to a browser that accepts it (the benchmark's host). */
  gzipStatic?: boolean;
  /**
   * Falls back to console.log.
   */
  log?: (line: string) => void;
};

export type RecordedRequest = {
  method: string;
  /** The full path, /api included. */
  path: string;
  /** The path and query exactly as they arrived, still percent-encoded. */
  url: string;
  /**
   * Set when the path is exactly /api/<service>.aspx for a known service; without it the request
   * is looked up as a path route.
   */
  service?: FormService;
  /**
   * Present only together with a service. It is read from the merged fields, so it may come from
   * the query or the body.
   */
  flag?: string;
  /**
   * The query merged with the body, the body winning. If the body cannot be parsed, these are the
   * query's values alone.
   */
  fields: Record<string, string>;
  query: Record<string, string>;
  /** The body as it arrived, for checks of field order. */
  body: string;
  /** The JSESSIONID cookie: undefined without one, '' when sent empty. */
  sessionId?: string;
  headers: Record<string, string>;
  time: string;
};

export type LocalBackend = {
  origin: string;
  /** Where the vendor's pages live: another origin than the app's, as a real vendor's would be. */
  pagesOrigin: string;
  apiBase: string;
  /**
   * The live store: a change made here is seen by the operations that run next.
   */
  store: BackendStore;
  faults: FaultControls;
  /**
   * The same array for the backend's whole life; a reset empties it in place.
   */
  requests: RecordedRequest[];
  /** A fresh seeded store, no faults, no sessions, no recorded requests. */
  reset(): void;
  close(): Promise<void>;
};

/**
 * Names are matched exactly, case included. A service missing here would have its .aspx address
 * treated as a path route.
 */
const FORM_SERVICES: readonly FormService[] = [
  'UserService',
  'RankingService',
  'LotteryService',
  'PayoutService',
];

type Backend = {
  store: BackendStore;
  sessions: SessionTable;
  operations: OperationTable;
  requests: RecordedRequest[];
  log: (line: string) => void;
  /** Known once the servers listen. */
  origin: string;
  pagesOrigin: string;
};

// Any site could otherwise frame the signed-in app and trick a tap out of the player.
const APP_FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

/**
 * Checks the static folder before any socket opens, so a wrong path fails without leaving a server
 * behind. Resolves once both servers listen.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const staticRoot = options.staticDir === undefined ? undefined : path.resolve(options.staticDir);
  if (staticRoot !== undefined && !existsSync(staticRoot)) {
    throw new Error(`Static folder not found: ${staticRoot}`);
  }
  const faults = createFaultTable();
  const backend: Backend = {
    store: seedStore(),
    sessions: createSessionTable(),
    operations: buildOperationTable(OPERATION_MODULES),
    requests: [],
    log: options.log ?? console.log,
    origin: '',
    pagesOrigin: '',
  };
  // The store object keeps its identity, but its top-level properties are replaced, so read
  // store.members again after a reset.
  const reset = (): void => {
    // In place, so references that tests hold stay valid.
    Object.assign(backend.store, seedStore());
    backend.sessions.clear();
    faults.controls.clear();
    backend.requests.length = 0;
  };
  // Ends the delays of pending faults when the backend closes.
  const closing = new AbortController();

  const server = createServer((req, res) => {
    // The handler is async, and Node does not wait for it. Without this catch a failure would be
    // an unhandled rejection and the client would get no reply.
    void handleRequest(req, res).catch((error: unknown) => failRequest(req, res, error, backend.log));
  });
  const pagesServer = createServer((req, res) => {
    try {
      servePage(req, res);
    } catch (error) {
      failRequest(req, res, error, backend.log);
    }
  });

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // A request line normally holds just path and query, so a placeholder host is needed to parse
    // it.
    const url = new URL(req.url ?? '/', 'http://local-backend');
    const body = await readBody(req);
    // Set before routing so that the branches below inherit them. The captcha and payment branches
    // replace them by setting the same names again.
    for (const [name, value] of Object.entries(APP_FRAMING_HEADERS)) res.setHeader(name, value);
    // Looked up early but used late: control, API, captcha and payment addresses take precedence,
    // and a built-in page wins over a file of the built app at the same address.
    const sitePage = method === 'GET' || method === 'HEAD' ? sitePageAt(url.pathname) : undefined;
    // Control calls are neither recorded nor subject to faults, so a test can steer the backend
    // without disturbing what it observes.
    if (isUnder(url.pathname, '/__control')) {
      const target = { faults: faults.controls, reset, requests: backend.requests, store: backend.store };
      sendReply(res, handleControl(target, method, url.pathname, body));
    } else if (isUnder(url.pathname, '/api')) {
      await answerApi(req, res, recordRequest(backend, req, url, body));
    } else if (url.pathname === CAPTCHA_PATH && (method === 'GET' || method === 'HEAD')) {
      // The app's default captcha, framed by the app itself (in a sandbox without its origin).
      res.setHeader('content-security-policy', "frame-ancestors 'self'");
      res.setHeader('x-frame-options', 'SAMEORIGIN');
      sendRaw(res, 200, 'text/html; charset=utf-8', captchaHtml(), {}, method === 'HEAD');
    } else if (url.pathname === PAYMENT_PATH && (method === 'GET' || method === 'HEAD')) {
      // The app's payment web view frames it from the app's own origin.
      res.setHeader('content-security-policy', "frame-ancestors 'self'; script-src 'none'");
      res.setHeader('x-frame-options', 'SAMEORIGIN');
      sendRaw(res, 200, 'text/html; charset=utf-8', paymentPage(url), {}, method === 'HEAD');
    } else if (sitePage) {
      sendRaw(res, 200, sitePage.contentType, sitePage.body, {}, method === 'HEAD');
    } else if (staticRoot !== undefined && (method === 'GET' || method === 'HEAD')) {
      const gzip = options.gzipStatic ? { req } : undefined;
      await serveStatic(staticRoot, url.pathname, res, method === 'HEAD', gzip);
    } else {
      // Reached by other methods too, and by unknown addresses when no static folder was given.
      sendRaw(res, 404, 'text/plain; charset=utf-8', 'Not found');
    }
  }

  // The vendor's side: pages the app shows in its web views, framed by the app.
  function servePage(req: IncomingMessage, res: ServerResponse): void {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://local-backend');
    if (url.pathname === DEMO_GAME_PATH && (method === 'GET' || method === 'HEAD')) {
      sendRaw(res, 200, 'text/html; charset=utf-8', demoGameHtml(url.searchParams), {}, method === 'HEAD');
    } else if (url.pathname === CAPTCHA_PATH && (method === 'GET' || method === 'HEAD')) {
      sendRaw(res, 200, 'text/html; charset=utf-8', captchaHtml(), {}, method === 'HEAD');
    } else if (url.pathname === PAYMENT_PATH && (method === 'GET' || method === 'HEAD')) {
      sendRaw(res, 200, 'text/html; charset=utf-8', paymentPage(url), {}, method === 'HEAD');
    } else {
      sendRaw(res, 404, 'text/plain; charset=utf-8', 'Not found');
    }
  }

  // Shared by both servers. It reads the store at request time, and an id that matches no deposit
  // passes undefined on to the page.
  function paymentPage(url: URL): string {
    const deposit = backend.store.deposits.find((record) => record.id === url.searchParams.get('deposit'));
    return paymentHtml(deposit, url.searchParams);
  }

  // Applies a fault in a fixed order: delay, operation, dropped connection, injected reply. A
  // request that gets through all of them receives the operation's own reply.
  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    request: RecordedRequest,
  ): Promise<void> {
    const label = `${request.method} ${request.path}${request.flag === undefined ? '' : ` flag=${request.flag}`}`;
    // Faults see the path without its prefix: /api/echo/x becomes /echo/x.
    const fault = faults.take({ ...request, path: request.path.slice('/api'.length) });
    // Closing the backend makes this wait reject with an AbortError, which the failure handler
    // leaves out of the log.
    if (fault?.delayMs) await sleep(fault.delayMs, undefined, { signal: closing.signal });
    // Lets an operation take effect although the client will see a lost connection or an injected
    // error. If the operation throws, its error is answered and the rest of the fault is skipped.
    const operationReply = fault?.shouldRunOperation ? await dispatch(backend, request) : undefined;
    if (fault?.drop) {
      backend.log(`${label} dropped by a fault`);
      // Cuts the connection without any HTTP answer, so the client meets a network error instead
      // of a status.
      req.socket.destroy();
      return;
    }
    // A fault may have no reply of its own, for instance when it just delays; the request then
    // goes on to the normal answer.
    const injected = fault && faultReply(fault);
    if (injected) {
      sendRaw(res, injected.status, injected.contentType, injected.body);
      backend.log(`${label} -> ${injected.status} (fault)`);
      return;
    }
    // Reuses the reply of an operation that has already run, since dispatching again would apply
    // its changes twice.
    const reply = operationReply ?? (await dispatch(backend, request));
    sendReply(res, reply);
    backend.log(`${label} -> ${reply.status ?? 200}`);
  }

  const host = options.host ?? '127.0.0.1';
  const origin = await listen(server, options.port ?? 0, host);
  backend.origin = origin;
  // If the second server cannot listen, say because its port is taken, the first is closed before
  // the error goes on. Otherwise it would stay open with no one holding a handle to close it.
  backend.pagesOrigin = await listen(pagesServer, options.pagesPort ?? 0, host).catch(
    async (error: unknown) => {
      await new Promise((resolve) => server.close(resolve));
      throw error;
    },
  );

  return {
    origin,
    pagesOrigin: backend.pagesOrigin,
    apiBase: `${origin}/api`,
    store: backend.store,
    faults: faults.controls,
    requests: backend.requests,
    reset,
    close() {
      // Comes first so that requests waiting in a delay wake up and end.
      closing.abort();
      const closed = [server, pagesServer].map(
        (each) =>
          new Promise<void>((resolve) => {
            // Resolves even when the callback receives an error, as it does for a server that is
            // already closed, so closing twice does no harm.
            each.close(() => resolve());
            // Keep-alive and delayed requests would otherwise hold close() open.
            each.closeAllConnections();
          }),
      );
      return Promise.all(closed).then(() => undefined);
    },
  };
}

async function listen(server: Server, port: number, host: string): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { address, port: bound } = server.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${bound}`;
}

/**
 * Builds the record of an API request and stores it. A body error is held back until the record is
 * in the list.
 */
function recordRequest(backend: Backend, req: IncomingMessage, url: URL, body: string): RecordedRequest {
  // A name that occurs more than once keeps its last value: ?a=1&a=2 gives a = '2'.
  const query = Object.fromEntries(url.searchParams);
  // A body of any other type, or of none, is parsed as a form.
  const isJson = (req.headers['content-type'] ?? '').includes('application/json');
  // Starts as the query, so that a failed parse below still leaves usable fields for the record.
  let fields = query;
  let bodyError: unknown;
  try {
    fields = { ...query, ...(isJson ? jsonFields(body) : parseForm(body)) };
  } catch (error) {
    bodyError = error;
  }
  const service = FORM_SERVICES.find((name) => url.pathname === `/api/${name}.aspx`);
  const sessionId = readSessionCookie(req.headers.cookie);
  // Optional keys are left out instead of being set to undefined, so a check for a missing
  // property works.
  const request: RecordedRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    url: req.url ?? url.pathname,
    ...(service === undefined ? {} : { service }),
    ...(service === undefined || fields.flag === undefined ? {} : { flag: fields.flag }),
    fields,
    query,
    body,
    ...(sessionId === undefined ? {} : { sessionId }),
    headers: flattenHeaders(req.headers),
    time: new Date().toISOString(),
  };
  backend.requests.push(request);
  // Recorded first, so a test still sees the malformed request arrive.
  if (bodyError !== undefined) throw bodyError;
  return request;
}

/**
 * Finds the operation for a request and runs it. A request that matches none is refused with an
 * HttpError, whose status and message reach the client unchanged.
 */
async function dispatch(backend: Backend, request: RecordedRequest): Promise<Reply> {
  let handler;
  let params: Record<string, string> = {};
  if (request.service !== undefined) {
    if (request.flag === undefined) throw new HttpError(400, `Missing flag for ${request.service}`);
    handler = backend.operations.findForm(request.service, request.flag);
    if (!handler) throw new HttpError(400, `Unknown flag: ${request.flag}`);
  } else {
    // Routes are registered without the prefix. The result tells an unknown path from a known path
    // with another method, which get different statuses.
    const match = backend.operations.findPath(request.method, request.path.slice('/api'.length));
    if (match.kind === 'wrongMethod') {
      throw new HttpError(405, `Method not allowed: ${request.method} ${request.path}`);
    }
    if (match.kind === 'none') throw new HttpError(400, `Unknown path: ${request.path}`);
    ({ handler, params } = match);
  }
  return handler(contextFor(backend, request, params));
}

/**
 * Gives an operation its view of the request. The session is looked up anew for each dispatch, so
 * one that has ended or been cleared by a reset is simply absent.
 */
function contextFor(
  backend: Backend,
  request: RecordedRequest,
  params: Record<string, string>,
): OperationContext {
  const session = backend.sessions.find(request.sessionId);
  return {
    fields: request.fields,
    query: request.query,
    params,
    ...(session === undefined ? {} : { session }),
    startSession: (start) => backend.sessions.start(start).id,
    // Ends the session the request came with, and does nothing if it had none.
    endSession: () => {
      if (session) backend.sessions.end(session.id);
    },
    store: backend.store,
    pagesOrigin: backend.pagesOrigin,
    method: request.method,
    path: request.path,
    headers: request.headers,
    body: request.body,
  };
}

/**
 * Turns an error into a log line and a JSON reply. An HttpError keeps its status and message;
 * anything else becomes a 500 with a prefixed message, and its stack goes to the log but not to
 * the client.
 */
function failRequest(
  req: IncomingMessage,
  res: ServerResponse,
  error: unknown,
  log: (line: string) => void,
): void {
  const isExpected = error instanceof HttpError;
  const status = isExpected ? error.status : 500;
  const message = error instanceof Error ? error.message : String(error);
  const isAborted = error instanceof Error && error.name === 'AbortError';
  if (!isAborted) {
    const detail = isExpected
      ? message
      : `Operation failed: ${error instanceof Error ? error.stack : message}`;
    // The query is cut off: /api/echo/x?page=2 is logged as /api/echo/x.
    log(`${req.method} ${(req.url ?? '').split('?')[0]} -> ${status} ${detail}`);
  }
  // Once headers are out, a second reply is impossible, so the connection is dropped to show the
  // client that the answer is incomplete.
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  sendReply(res, { status, json: { msg: isExpected ? message : `Operation failed: ${message}` } });
}

/**
 * Flattens a JSON object to string fields, as a form would give them. Strings stay as they are and
 * other values become JSON text: {"a":1,"b":"x","c":null} gives '1', 'x' and 'null'.
 */
function jsonFields(body: string): Record<string, string> {
  const value = parseJsonBody(body);
  if (value === undefined) return {};
  // Arrays and null also have the type 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'A JSON body must be an object');
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      typeof field === 'string' ? field : JSON.stringify(field),
    ]),
  );
}

/**
 * Compares whole path segments: /api and /api/echo are under /api, but /apis is not.
 */
function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}
