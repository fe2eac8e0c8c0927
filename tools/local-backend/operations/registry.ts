import type { Session, SessionStart } from '../sessions';
import type { BackendStore } from '../store';

export type FormService = 'UserService' | 'RankingService' | 'LotteryService' | 'PayoutService';
export type PathMethod = 'GET' | 'POST';

export type Reply = {
  status?: number;
  /** Sent as JSON; wins over `text`. */
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type OperationContext = {
  /** Form fields: the query string merged with the body, the body winning. */
  fields: Record<string, string>;
  query: Record<string, string>;
  /** Values of the `:param` segments of a path route. */
  params: Record<string, string>;
  /** The session of the request's JSESSIONID cookie, if the backend knows it. */
  session?: Session;
  /** Returns the new session id; the handler puts it in its reply. */
  startSession(start: SessionStart): string;
  endSession(): void;
  store: BackendStore;
  /** The origin of the pages the backend serves as a vendor would (the demo game): not the app's. */
  pagesOrigin: string;
  method: string;
  /** The full request path, /api included. */
  path: string;
  headers: Record<string, string>;
  body: string;
};

export type OperationHandler = (ctx: OperationContext) => Reply | Promise<Reply>;

export type OperationRouter = {
  form(service: FormService, flag: string, handler: OperationHandler): void;
  /** `pattern` is relative to /api, e.g. '/game/balance/:platform'. */
  path(method: PathMethod, pattern: string, handler: OperationHandler): void;
};

export type OperationModule = (router: OperationRouter) => void;

export type PathMatch =
  | { kind: 'found'; handler: OperationHandler; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

export type OperationTable = {
  findForm(service: FormService, flag: string): OperationHandler | undefined;
  /** `path` is relative to /api. */
  findPath(method: string, path: string): PathMatch;
};

type PathRoute = { method: PathMethod; segments: string[]; shape: string; handler: OperationHandler };

export function buildOperationTable(modules: readonly OperationModule[]): OperationTable {
  const forms = new Map<string, OperationHandler>();
  const paths: PathRoute[] = [];
  const router: OperationRouter = {
    form(service, flag, handler) {
      const key = `${service} ${flag}`;
      if (forms.has(key)) throw new Error(`Operation registered twice: ${key}`);
      forms.set(key, handler);
    },
    path(method, pattern, handler) {
      const segments = splitPath(pattern);
      // '/a/:x' and '/a/:y' answer the same addresses, so they count as the same route.
      const shape = segments.map((segment) => (segment.startsWith(':') ? ':' : segment)).join('/');
      if (paths.some((route) => route.method === method && route.shape === shape)) {
        throw new Error(`Operation registered twice: ${method} ${pattern}`);
      }
      paths.push({ method, segments, shape, handler });
    },
  };
  for (const register of modules) register(router);

  return {
    findForm: (service, flag) => forms.get(`${service} ${flag}`),
    findPath(method, path) {
      const segments = splitPath(path);
      let hasOtherMethod = false;
      for (const route of paths) {
        const params = matchSegments(route.segments, segments);
        if (!params) continue;
        if (route.method === method) return { kind: 'found', handler: route.handler, params };
        hasOtherMethod = true;
      }
      return hasOtherMethod ? { kind: 'wrongMethod' } : { kind: 'none' };
    },
  };
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const segment = actual[index] ?? '';
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeSegment(segment);
    else if (expected !== segment) return undefined;
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
