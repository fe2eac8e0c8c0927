import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from './faults';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

function postForm(service: string, fields: Record<string, string>) {
  return fetch(`${backend.apiBase}/${service}.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

const echo = () => postForm('UserService', { flag: 'echo' });

function control(method: string, path: string, body?: unknown) {
  return fetch(`${backend.origin}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

const injectors: [string, (fault: Fault) => Promise<void>][] = [
  ['the API', async (fault) => backend.faults.inject(fault)],
  [
    'the control path',
    async (fault) => {
      const reply = await control('POST', '/faults', fault);
      expect(reply.status).toBe(200);
    },
  ],
];

const replyCases: [string, Fault, number, string, RegExp][] = [
  ['a bare status', { status: 503 }, 503, '', /^text\/plain/],
  [
    'a JSON object',
    { status: 400, body: { msg: 'Wrong password' } },
    400,
    '{"msg":"Wrong password"}',
    /^application\/json/,
  ],
  ['the number 0', { body: 0 }, 200, '0', /^application\/json/],
  ['an empty object', { body: {} }, 200, '{}', /^application\/json/],
  [
    'an English lost session',
    { body: { msg: 'Please login again' } },
    200,
    '{"msg":"Please login again"}',
    /json/,
  ],
  ['a Chinese lost session', { body: { msg: '请重新登录' } }, 200, '{"msg":"请重新登录"}', /json/],
  ['non-JSON text', { status: 500, body: '请重新登录' }, 500, '请重新登录', /^text\/plain/],
  [
    'text of a given type',
    { body: '<p>oops</p>', contentType: 'text/html' },
    200,
    '<p>oops</p>',
    /^text\/html$/,
  ],
  ['the empty body', { status: 200, body: '' }, 200, '', /^text\/plain/],
];

describe.each(injectors)('faults through %s', (_via, inject) => {
  it.each(replyCases)(
    'should answer with %s once, then normally',
    async (_case, fault, status, text, contentType) => {
      await inject(fault);

      const faulted = await echo();
      expect(faulted.status).toBe(status);
      expect(faulted.headers.get('content-type')).toMatch(contentType);
      expect(await faulted.text()).toBe(text);

      const next = await echo();
      expect(next.status).toBe(200);
      expect(await next.json()).toMatchObject({ msg: '' });
    },
  );

  it('should delay the normal answer', async () => {
    await inject({ delayMs: 300 });

    const startedAt = performance.now();
    const reply = await echo();

    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(await reply.json()).toMatchObject({ msg: '' });
  });

  it('should drop the connection without a reply, and record that the request arrived', async () => {
    await inject({ drop: true });

    await expect(echo()).rejects.toThrow();
    expect(backend.requests.filter((request) => request.flag === 'echo')).toHaveLength(1);
    expect((await echo()).status).toBe(200);
  });

  it('should apply to as many requests as its times, then expire', async () => {
    await inject({ status: 502, times: 2 });

    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await echo()).status);

    expect(statuses).toEqual([502, 502, 200]);
  });
});

describe('matching faults', () => {
  const matchCases: [string, Fault['match'], () => Promise<Response>, () => Promise<Response>][] = [
    ['flag', { flag: 'echo' }, echo, () => postForm('UserService', { flag: 'diagEndSession' })],
    ['service', { service: 'UserService.aspx' }, echo, () => postForm('LotteryService', { flag: 'balance' })],
    [
      'exact path',
      { path: '/echo/a' },
      () => fetch(`${backend.apiBase}/echo/a`),
      () => fetch(`${backend.apiBase}/echo/b`),
    ],
    [
      'path prefix under /api',
      { path: '/api/echo/*' },
      () => fetch(`${backend.apiBase}/echo/a`),
      () => fetch(`${backend.apiBase}/versions/version.json`),
    ],
    [
      'method',
      { method: 'post', path: '/echo/*' },
      () => fetch(`${backend.apiBase}/echo/a`, { method: 'POST' }),
      () => fetch(`${backend.apiBase}/echo/a`),
    ],
  ];

  it.each(matchCases)(
    'should match by %s and leave other requests alone',
    async (_case, match, hit, miss) => {
      backend.faults.inject({ match, status: 418 });

      expect((await miss()).status).not.toBe(418);
      expect((await hit()).status).toBe(418);
      expect((await hit()).status).not.toBe(418);
    },
  );

  it('should spend the first matching fault first', async () => {
    backend.faults.inject({ status: 501 });
    backend.faults.inject({ status: 502 });

    expect([(await echo()).status, (await echo()).status, (await echo()).status]).toEqual([501, 502, 200]);
  });
});

describe('clearing faults', () => {
  it.each([
    ['clear()', async () => backend.faults.clear()],
    ['reset()', async () => backend.reset()],
    ['DELETE /__control/faults', async () => void (await control('DELETE', '/faults'))],
    ['POST /__control/reset', async () => void (await control('POST', '/reset'))],
  ])('should disarm every fault with %s', async (_case, clear) => {
    backend.faults.inject({ status: 500, times: 5 });

    await clear();

    expect((await echo()).status).toBe(200);
  });

  it('should restore the store and forget requests with POST /__control/reset', async () => {
    await echo();
    const member = backend.store.members[0];
    if (member) member.balance = 0.5;

    await control('POST', '/reset');

    expect(backend.store.members[0]?.balance).toBe(1500.0);
    expect(backend.requests).toEqual([]);
  });
});

describe('the control path', () => {
  it('should list the recorded requests', async () => {
    await echo();

    const requests = (await (await control('GET', '/requests')).json()) as unknown[];

    expect(requests).toEqual([expect.objectContaining({ path: '/api/UserService.aspx', flag: 'echo' })]);
  });

  it.each([
    ['malformed JSON', '{"status":', 400, 'Malformed JSON body'],
    ['an unknown key', JSON.stringify({ stauts: 500 }), 400, 'Unknown fault key: stauts'],
    ['a times of 0', JSON.stringify({ times: 0, status: 500 }), 400, 'Invalid fault.times: 0'],
    ['not an object', '[1]', 400, 'A fault must be an object'],
    [
      'a misspelt match key',
      JSON.stringify({ match: { flg: 'echo' } }),
      400,
      'Invalid fault.match: {"flg":"echo"}',
    ],
  ])('should refuse a fault with %s', async (_case, body, status, message) => {
    const reply = await fetch(`${backend.origin}/__control/faults`, { method: 'POST', body });

    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ msg: message });
    expect((await echo()).status).toBe(200);
  });

  it('should answer an unknown control with 404 and record no control request', async () => {
    const reply = await control('GET', '/nope');

    expect(reply.status).toBe(404);
    expect(backend.requests).toEqual([]);
  });
});

describe('closing', () => {
  it('should close at once while a delayed request is pending', async () => {
    const other = await startLocalBackend({ log: () => {} });
    other.faults.inject({ delayMs: 10_000 });
    const pending = fetch(`${other.apiBase}/echo/x`);
    await expect.poll(() => other.requests.length).toBe(1);

    const startedAt = performance.now();
    await other.close();

    expect(performance.now() - startedAt).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
  });
});
