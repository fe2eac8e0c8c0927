export type FaultMatch = {
  /** 'UserService' (with or without '.aspx'). */
  service?: string;
  flag?: string;
  /** Path under /api ('/game/balance/web' or '/api/game/balance/web'); a trailing '*' matches a prefix. */
  path?: string;
  method?: string;
};

export type Fault = {
  match?: FaultMatch;
  /** How many matching requests it applies to; 1 unless given. */
  times?: number;
  status?: number;
  /** Objects and numbers go out as JSON, a string as it stands. */
  body?: string | number | object;
  contentType?: string;
  /** Alone, it delays the normal answer. */
  delayMs?: number;
  /** Destroys the socket without a reply. */
  drop?: boolean;
  /**
   * Runs the operation first and then replaces its reply (status, body or drop): a
   * gateway error or a lost connection after the server acted.
   */
  shouldRunOperation?: boolean;
};

export type FaultControls = {
  inject(fault: Fault): void;
  clear(): void;
};

/** What a fault is matched against. `path` is relative to /api. */
export type FaultTarget = { method: string; path: string; service?: string; flag?: string };

export type FaultTable = {
  controls: FaultControls;
  /** The first armed fault that matches, spending one of its times. */
  take(target: FaultTarget): Fault | undefined;
};

export function createFaultTable(): FaultTable {
  let armed: { fault: Fault; remaining: number }[] = [];
  return {
    controls: {
      inject(fault) {
        const checked = checkFault(fault);
        armed.push({ fault: checked, remaining: checked.times ?? 1 });
      },
      clear() {
        armed = [];
      },
    },
    take(target) {
      const entry = armed.find(({ fault }) => matches(fault.match ?? {}, target));
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining <= 0) armed = armed.filter((other) => other !== entry);
      return entry.fault;
    },
  };
}

/** A reply that a fault makes in place of the operation's, or undefined when it makes none. */
export function faultReply(fault: Fault): { status: number; contentType: string; body: string } | undefined {
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const { body } = fault;
  const isJson = body !== undefined && typeof body !== 'string';
  return {
    status: fault.status ?? 200,
    contentType:
      fault.contentType ?? (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'),
    body: isJson ? JSON.stringify(body) : (body ?? ''),
  };
}

/** Whether a request is one a fault with this match aims at. */
export function matches(match: FaultMatch, target: FaultTarget): boolean {
  if (match.method !== undefined && match.method.toUpperCase() !== target.method) return false;
  if (
    match.service !== undefined &&
    match.service.replace(/^\//, '').replace(/\.aspx$/, '') !== target.service
  ) {
    return false;
  }
  if (match.flag !== undefined && match.flag !== target.flag) return false;
  if (match.path !== undefined) {
    const wanted = match.path.replace(/^\/api(?=\/|$)/, '');
    return wanted.endsWith('*') ? target.path.startsWith(wanted.slice(0, -1)) : target.path === wanted;
  }
  return true;
}

const MATCH_KEYS = ['service', 'flag', 'path', 'method'];

const FAULT_CHECKS: Record<string, (value: unknown) => boolean> = {
  match: (value) =>
    isRecord(value) &&
    Object.entries(value).every(([key, field]) => MATCH_KEYS.includes(key) && typeof field === 'string'),
  times: (value) => Number.isInteger(value) && Number(value) >= 1,
  status: (value) => Number.isInteger(value) && Number(value) >= 100 && Number(value) <= 599,
  body: (value) => ['string', 'number', 'object'].includes(typeof value),
  contentType: (value) => typeof value === 'string',
  delayMs: (value) => typeof value === 'number' && value >= 0,
  drop: (value) => typeof value === 'boolean',
  shouldRunOperation: (value) => typeof value === 'boolean',
} satisfies Record<keyof Fault, (value: unknown) => boolean>;

/** Refuses a fault that could never behave as meant, e.g. one sent over the control path with a typo. */
export function checkFault(value: unknown): Fault {
  if (!isRecord(value)) throw new Error('A fault must be an object');
  for (const [key, field] of Object.entries(value)) {
    const check = FAULT_CHECKS[key];
    if (!check) throw new Error(`Unknown fault key: ${key}`);
    if (field !== undefined && !check(field))
      throw new Error(`Invalid fault.${key}: ${JSON.stringify(field)}`);
  }
  return { ...value } as Fault;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
