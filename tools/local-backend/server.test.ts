/*
 * Drives a real backend over HTTP and checks replies, log lines, recorded requests and store
 * contents. One instance serves all the tests, so each test starts from a reset store, session
 * table, request list and log. The helpers post forms, start a session and ask the backend which
 * user a cookie belongs to; session tests chain them, since a session id has to travel back by
 * hand in a cookie header.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_APP, SEED_MEMBERS } from './seed';
import { startLocalBackend, type LocalBackend } from './server';

let backend: LocalBackend;
const logLines: string[] = [];

beforeAll(async () => {
  // No ports are given, so the system picks free ones. Collecting the log in an array lets tests
  // assert on it.
  backend = await startLocalBackend({ log: (line) => logLines.push(line) });
});
beforeEach(() => {
  backend.reset();
  // The reset knows nothing of this array. Setting its length to zero keeps the same array that
  // the log callback pushes to.
  logLines.length = 0;
});
// Returning the promise makes the runner wait until both servers have closed.
afterAll(() => backend.close());

/**
 * Posts the fields url-encoded in insertion order, which the test on the recorded body relies on.
 * The query is appended as it stands, so it must bring its own question mark.
 */
function postForm(
  service: string,
  fields: Record<string, string>,
  init: { cookie?: string; query?: string } = {},
) {
  return fetch(`${backend.apiBase}/${service}.aspx${init.query ?? ''}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(init.cookie === undefined ? {} : { cookie: init.cookie }),
    },
    body: new URLSearchParams(fields),
  });
}

/**
 * Returns the id from the reply body. Node's fetch keeps no cookies, so a caller has to send the
 * id back itself.
 */
async function startSession(userId: string): Promise<string> {
  const reply = await postForm('UserService', { flag: 'diagStartSession', userId });
  return ((await reply.json()) as { SessionId: string }).SessionId;
}

/**
 * Asks the echo operation which user it sees; null means that the request had no session.
 */
async function echoedUserId(cookie?: string): Promise<unknown> {
  const reply = await postForm('UserService', { flag: 'echo' }, cookie === undefined ? {} : { cookie });
  return ((await reply.json()) as { userId: unknown }).userId;
}

describe('form services', () => {
  it('should dispatch a post by its flag and echo the fields', async () => {
    const reply = await postForm('UserService', { flag: 'echo', loginname: '9876543210' });

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual({
      msg: '',
      fields: { flag: 'echo', loginname: '9876543210' },
      userId: null,
    });
  });

  it('should merge fields of the query string, the body winning', async () => {
    // The flag comes from the query alone here, which shows that the merged fields choose the
    // operation. Name a is in both places and ends as 'body', while b keeps 'query'.
    const reply = await postForm('UserService', { a: 'body' }, { query: '?flag=echo&a=query&b=query' });

    expect(await reply.json()).toMatchObject({ fields: { flag: 'echo', a: 'body', b: 'query' } });
  });

  // Flags belong to a service: echo exists for UserService, yet RankingService refuses it.
  it.each([
    ['UserService', { flag: 'nope' }, 'Unknown flag: nope'],
    ['RankingService', { flag: 'echo' }, 'Unknown flag: echo'],
    ['PayoutService', { other: '1' }, 'Missing flag for PayoutService'],
  ])('should refuse %s %j with 400 and keep serving', async (service, fields, message) => {
    const reply = await postForm(service, fields);

    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ msg: message });
    // A failure is logged before its reply is sent, so the line is already there once the reply
    // has arrived.
    expect(logLines.join('\n')).toContain(message);
    expect((await postForm('UserService', { flag: 'echo' })).status).toBe(200);
  });

  it('should answer a throwing operation with 500 and keep serving', async () => {
    const reply = await postForm('UserService', { flag: 'diagThrow' });

    expect(reply.status).toBe(500);
    // The server puts a prefix before the message of an unexpected error, so the test looks for a
    // part of the text.
    expect(((await reply.json()) as { msg: string }).msg).toContain('Diagnostic failure');
    expect(logLines.join('\n')).toContain('Diagnostic failure');
    expect((await postForm('UserService', { flag: 'echo' })).status).toBe(200);
  });

  it('should refuse a malformed JSON body with 400 and still record it', async () => {
    const reply = await fetch(`${backend.apiBase}/UserService.aspx?flag=echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"broken":',
    });

    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ msg: 'Malformed JSON body' });
    // The parse error is thrown after the request was stored, so the refused request still counts
    // as one.
    expect(backend.requests).toHaveLength(1);
  });
});

describe("the app's own origin", () => {
  // The headers are set before routing. The last address matches no route and gets a 404, and it
  // must carry them too.
  it.each(['/api/versions/version.json', '/__control/requests', '/anything'])(
    'should forbid every other site to frame %s',
    async (path) => {
      const reply = await fetch(`${backend.origin}${path}`);

      expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
    },
  );
});

describe('path routes', () => {
  it('should pass decoded path parameters and the query', async () => {
    const reply = await fetch(`${backend.apiBase}/echo/a%20b?gameId=7`);

    expect(await reply.json()).toEqual({ value: 'a b', query: { gameId: '7' }, userId: null });
  });

  // A path no route knows gives 400, while a known path with another method gives 405. The address
  // /api alone also belongs to the API, and the echo route takes exactly one segment after its
  // name.
  it.each([
    ['GET', '/api/nope', 400, 'Unknown path: /api/nope'],
    ['GET', '/api/echo/a/b', 400, 'Unknown path: /api/echo/a/b'],
    ['GET', '/api', 400, 'Unknown path: /api'],
    ['POST', '/api/echo/a', 405, 'Method not allowed: POST /api/echo/a'],
  ])('should refuse %s %s with %i and keep serving', async (method, path, status, message) => {
    const reply = await fetch(`${backend.origin}${path}`, { method });

    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ msg: message });
    expect(logLines.join('\n')).toContain(message);
    expect((await fetch(`${backend.apiBase}/echo/x`)).status).toBe(200);
  });

  it('should serve a version file whose store build is the installed one on every platform', async () => {
    const reply = await fetch(`${backend.apiBase}/versions/version.json`);
    const file = (await reply.json()) as { configs: Record<string, unknown>[] };

    expect(file.configs).toHaveLength(1);
    // The length check above has already failed if the entry is missing; the fallback just
    // satisfies the type checker.
    const entry = file.configs[0] ?? {};
    expect(entry.id).toBe(SEED_APP.id);
    for (const platform of ['android', 'ios', 'web']) {
      expect(entry[platform]).toMatchObject({
        version: SEED_APP.versionName,
        version_number: SEED_APP.buildNumber,
        minimum_version_number: SEED_APP.buildNumber,
        store_version_number: SEED_APP.buildNumber,
        download_url: expect.stringMatching(/^https:\/\//),
        store_url: expect.stringMatching(/^https:\/\//),
      });
    }
  });
});

describe('pages the app links to', () => {
  // The backend was started without a static folder, so these pages come from the server itself.
  // Both icon addresses deliver SVG, whatever their extension.
  it.each([
    ['/terms.html', 'text/html; charset=utf-8', '<h1>Terms and Conditions</h1>'],
    ['/favicon.svg', 'image/svg+xml', '<svg'],
    ['/favicon.ico', 'image/svg+xml', '<svg'],
  ])('should serve %s as %s without a built app', async (address, contentType, content) => {
    const reply = await fetch(`${backend.origin}${address}`);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(contentType);
    expect(await reply.text()).toContain(content);
  });
});

describe('sessions', () => {
  it('should know the user of a started session by its cookie', async () => {
    const sessionId = await startSession(SEED_MEMBERS[0]?.userId ?? '');

    expect(sessionId).toMatch(/^[0-9A-F]{32}$/);
    // Another cookie comes first, so the session id has to be picked out of the whole header. The
    // next check repeats the lookup through a path route.
    expect(await echoedUserId(`theme=dark; JSESSIONID=${sessionId}`)).toBe(SEED_MEMBERS[0]?.userId);
    expect(
      await (
        await fetch(`${backend.apiBase}/echo/x`, { headers: { cookie: `JSESSIONID=${sessionId}` } })
      ).json(),
    ).toMatchObject({ userId: SEED_MEMBERS[0]?.userId });
  });

  it.each([
    ['no cookie', undefined],
    ['an empty session id', 'JSESSIONID='],
    ['an unknown session id', 'JSESSIONID=0123456789ABCDEF0123456789ABCDEF'],
  ])('should see no session with %s', async (_case, cookie) => {
    // A live session exists in each case, so null proves that the lookup does not fall back to
    // some other session.
    await startSession('100001');

    expect(await echoedUserId(cookie)).toBeNull();
  });

  it('should keep two sessions apart and forget an ended one', async () => {
    const first = await startSession('100001');
    const second = await startSession('100002');

    // The session to end is the one named by the cookie; no field carries its id.
    await postForm('UserService', { flag: 'diagEndSession' }, { cookie: `JSESSIONID=${first}` });

    expect(await echoedUserId(`JSESSIONID=${first}`)).toBeNull();
    expect(await echoedUserId(`JSESSIONID=${second}`)).toBe('100002');
  });

  it('should forget every session on reset', async () => {
    const sessionId = await startSession('100001');

    backend.reset();

    expect(await echoedUserId(`JSESSIONID=${sessionId}`)).toBeNull();
  });
});

describe('recorded requests and the store', () => {
  it('should record what arrived, with the body in its order and the session cookie', async () => {
    await postForm('UserService', { flag: 'echo', zeta: '1', alpha: '2' }, { cookie: 'JSESSIONID=' });
    await fetch(`${backend.apiBase}/echo/x?page=2`);

    // Comparing the whole array also checks the number and order of the requests. An empty session
    // cookie is kept as '' and stays distinct from none.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/UserService.aspx',
        service: 'UserService',
        flag: 'echo',
        fields: { flag: 'echo', zeta: '1', alpha: '2' },
        body: 'flag=echo&zeta=1&alpha=2',
        sessionId: '',
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/echo/x',
        query: { page: '2' },
        fields: { page: '2' },
      }),
    ]);
    // The partial match above would ignore extra keys, so their absence is checked separately.
    expect(backend.requests[1]).not.toHaveProperty('sessionId');
    expect(backend.requests[1]).not.toHaveProperty('flag');
  });

  it('should restore the seeded store on reset without the seed itself having changed', async () => {
    const member = backend.store.members[0];
    if (!member) throw new Error('no seeded member');
    // Changing a nested record and adding another catches a store that shares its member objects
    // or its array with the seed.
    member.balance = 1;
    backend.store.members.push({ ...member, userId: '999999' });

    backend.reset();

    expect(backend.store.members).toEqual(SEED_MEMBERS);
    // A literal is needed: if store and seed shared objects, the comparison above would compare
    // the changed member with itself and pass.
    expect(SEED_MEMBERS[0]?.balance).toBe(1500.0);
  });
});
