/*
 * Runs the backend for real and calls it over HTTP, then checks both the replies and the store
 * behind them. One backend serves the whole file and is reset before each test, so a deposit in
 * one test does not show in the next. Sessions come from the diagnostic operation, which spares
 * the tests a password sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_GAME_WALLETS, SEED_MEMBERS } from '../seed';
import { startLocalBackend, type LocalBackend } from '../server';

/**
 * Taken by position, so reordering the seeded members changes who these are.
 */
const ARJUN = SEED_MEMBERS[0]!;
const VIKRAM = SEED_MEMBERS[2]!;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

async function sessionOf(userId: string): Promise<string> {
  const reply = await fetch(`${backend.apiBase}/UserService.aspx`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flag: 'diagStartSession', userId }),
  });
  // The session id comes in the reply's body, so the cookie header is put together by hand.
  return `JSESSIONID=${((await reply.json()) as { SessionId: string }).SessionId}`;
}

/**
 * Leaving the cookie out sends the request without a session, which the refusal test relies on.
 */
async function deposit(loginName: string, amount: string, cookie?: string) {
  const reply = await fetch(
    `${backend.apiBase}/game/ag/deposit/${loginName}/amount/${amount}?password=246810`,
    {
      method: 'POST',
      headers: cookie === undefined ? {} : { cookie },
    },
  );
  return reply.json();
}

describe('the game wallets', () => {
  it('should move money only for the member of the session', async () => {
    const cookie = await sessionOf(ARJUN.userId);

    expect(await deposit(ARJUN.loginName, '100.0', cookie)).toMatchObject({ code: '000' });

    // Comparing whole lists also proves that nobody else's balance moved. The figures 1400 and
    // 420.5 are the seeded amounts after a move of 100, so they must change along with the seed.
    expect(backend.store.members.map((member) => member.balance)).toEqual(
      SEED_MEMBERS.map((member) => (member === ARJUN ? 1400 : member.balance)),
    );
    expect(backend.store.gameWallets).toEqual(
      SEED_GAME_WALLETS.map((wallet) =>
        wallet.userId === ARJUN.userId && wallet.platform === 'ag' ? { ...wallet, balance: 420.5 } : wallet,
      ),
    );
  });

  it.each([
    ['without a session', false, ARJUN.loginName, { code: '401', msg: 'Please login again' }],
    ['for another member', true, VIKRAM.loginName, { code: '1002', msg: 'Player not found' }],
  ])('should refuse a deposit %s', async (_case, isSignedIn, loginName, reply) => {
    const cookie = isSignedIn ? await sessionOf(ARJUN.userId) : undefined;

    expect(await deposit(loginName, '1.0', cookie)).toEqual(reply);
    // A refusal must leave the wallets untouched, not just answer with the right code.
    expect(backend.store.gameWallets).toEqual(SEED_GAME_WALLETS);
  });
});

describe('the demo game page', () => {
  it('should show the launched game with the query values escaped', async () => {
    // The query decodes to a gameId of <b>x</b> and a player of p"q, covering markup in text and a
    // quote.
    const reply = await fetch(
      `${backend.pagesOrigin}/demo-game.html?platform=sbo&gameId=%3Cb%3Ex%3C%2Fb%3E&player=p%22q`,
    );

    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await reply.text();
    expect(html).toContain('<h1>Demo game</h1>');
    expect(html).toContain('<span data-field="gameId">&#60;b&#62;x&#60;/b&#62;</span>');
    expect(html).toContain('<span data-field="player">p&#34;q</span>');
  });

  it("should live on a port of its own, another origin than the app's, and frameable by it", async () => {
    expect(new URL(backend.pagesOrigin).port).not.toBe(new URL(backend.origin).port);
    const onPages = await fetch(`${backend.pagesOrigin}/demo-game.html`);
    // Either header could stop the app from showing the page in a frame.
    expect(onPages.headers.get('x-frame-options')).toBeNull();
    expect(onPages.headers.get('content-security-policy')).toBeNull();

    // Checked both ways: the app's origin does not serve the game page, and the pages' origin does
    // not serve the API.
    expect((await fetch(`${backend.origin}/demo-game.html`)).status).toBe(404);
    expect((await fetch(`${backend.pagesOrigin}/api/versions/version.json`)).status).toBe(404);
  });
});
