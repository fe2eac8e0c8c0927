import type { Page } from '@playwright/test';
import { matches, type Fault } from '../../tools/local-backend/faults';
import type { LocalBackend } from '../../tools/local-backend/server';
import { FAULT_BUILD_REQUEST_TIMEOUT_MS } from './faultBuild';
import { COLUMNS, type ColumnId, type FaultRow, type RowContext, type RowWithoutRequest } from './FaultRow';
import { expect, test } from './faultTest';

type Reply = Pick<Fault, 'status' | 'body' | 'contentType'>;

// The reply forms the request path reads as a lost session. The eighth, a 500 to the
// user refresh, is the user refresh's own and never a page operation's reply.
export const LOST_SESSION_REPLIES: readonly { name: string; reply: Reply }[] = [
  { name: 'a 401', reply: { status: 401 } },
  { name: 'the Chinese text alone', reply: { body: '请重新登录' } },
  { name: 'the English text alone', reply: { body: 'Please login again' } },
  { name: 'a bare 0', reply: { body: 0 } },
  { name: 'an empty object', reply: { body: {} } },
  { name: 'the Chinese text as msg', reply: { body: { msg: '请重新登录' } } },
  { name: 'the English text as msg', reply: { body: { msg: 'Please login again' } } },
];

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/** How the app's and the pages' messages for a lost session begin. */
const SESSION_ENDED = /^Your session has ended/;

export function runMatrix(rows: readonly (FaultRow | RowWithoutRequest)[]): void {
  for (const row of rows) {
    if ('sendsNoRequest' in row) {
      runRowWithoutRequest(row);
      continue;
    }
    test.describe(row.name, () => {
      for (const column of COLUMNS) {
        const reason = row.notApplicable?.[column];
        test(column, async ({ page, backend }) => {
          test.skip(reason !== undefined, `not applicable: ${reason}`);
          // A column sends up to eight times, each a round of the page's own.
          test.setTimeout(120_000);
          await CELLS[column](row, { page, backend });
        });
      }
    });
  }
}

function runRowWithoutRequest(row: RowWithoutRequest): void {
  test.describe(row.name, () => {
    for (const column of COLUMNS) {
      test(column, () => test.skip(true, `not applicable: ${row.sendsNoRequest}`));
    }
    test('sends only reads', async ({ page, backend }) => row.expectOnlyReads({ page, backend }));
  });
}

const CELLS: Record<ColumnId, (row: FaultRow, context: RowContext) => Promise<void>> = {
  async lostSession(row, context) {
    await row.open(context, { rememberMe: true });
    for (const { name, reply } of LOST_SESSION_REPLIES) {
      await test.step(name, () =>
        failsThenStaysUsable(row, context, [{ ...reply }], {
          shows: row.sessionEnded,
          arrivals: 1,
          timesDone: 0,
        }),
      );
    }
    await nextTryWorks(row, context);
  },

  async lostSessionNotRemembered(row, context) {
    const { page, backend } = context;
    await row.open(context, { rememberMe: false });
    const before = counts(row, backend);
    backend.faults.inject({ match: row.operation, body: { msg: 'Please login again' } });
    await send(row, context);
    // The page's own text for the failed send may take the place of the app's.
    await expect(page.getByRole('alert').filter({ hasText: SESSION_ENDED }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(row.button(page)).toBeHidden();
    expect(counts(row, backend)).toEqual({ arrivals: before.arrivals + 1, timesDone: before.timesDone });
  },

  async gatewayAfterActing(row, context) {
    await row.open(context, { rememberMe: true });
    for (const status of [502, 504]) {
      await test.step(`a ${status}`, () =>
        failsThenStaysUsable(row, context, [{ shouldRunOperation: true, status }], {
          shows: row.unknownOutcome,
          arrivals: 1,
          timesDone: 1,
        }));
    }
    await nextTryWorks(row, context);
  },

  // The browser resends a request whose kept-alive connection closed without a reply,
  // so every resend is dropped too; the operation's own count is what must not move.
  async dropBeforeActing(row, context) {
    await row.open(context, { rememberMe: true });
    await failsThenStaysUsable(row, context, [{ drop: true, times: 10 }], {
      shows: row.unknownOutcome,
      timesDone: 0,
    });
    await nextTryWorks(row, context);
  },

  async dropAfterActing(row, context) {
    await row.open(context, { rememberMe: true });
    await failsThenStaysUsable(
      row,
      context,
      [
        { drop: true, shouldRunOperation: true },
        { drop: true, times: 10 },
      ],
      { shows: row.unknownOutcome, timesDone: 1 },
    );
    await nextTryWorks(row, context);
  },

  // The fault build gives up after its short time-out; the server acts once the delay is over.
  async slowReply(row, context) {
    const { page, backend } = context;
    await row.open(context, { rememberMe: true });
    const before = counts(row, backend);
    backend.faults.inject({ match: row.operation, delayMs: FAULT_BUILD_REQUEST_TIMEOUT_MS + 2000 });
    await send(row, context);
    await expect(row.unknownOutcome(page)).toBeVisible({ timeout: FAULT_BUILD_REQUEST_TIMEOUT_MS + 10_000 });
    await expect
      .poll(() => counts(row, backend))
      .toEqual({
        arrivals: before.arrivals + 1,
        timesDone: before.timesDone + 1,
      });
    await settle(row, context);
    await row.expectKept(context);
    await nextTryWorks(row, context);
  },

  async malformedReply(row, context) {
    await row.open(context, { rememberMe: true });
    const replies: [string, Reply | string][] = [
      ['not JSON', { body: 'this is no JSON {' }],
      ['an empty body', { body: '' }],
      ['a key left out', replyOf(row.malformed.missingKey)],
      ['a key of the wrong type', replyOf(row.malformed.wrongType)],
      ['an HTML error page', { status: 500, contentType: 'text/html; charset=utf-8', body: HTML_ERROR_PAGE }],
    ];
    for (const [name, reply] of replies) {
      await test.step(name, async () => {
        if (typeof reply === 'string') {
          test.info().annotations.push({ type: 'not applicable', description: `${name}: ${reply}` });
          return;
        }
        await failsThenStaysUsable(row, context, [{ ...reply, shouldRunOperation: true }], {
          shows: row.unknownOutcome,
          arrivals: 1,
          timesDone: 1,
        });
      });
    }
    await nextTryWorks(row, context);
  },

  doubleTap: (row, context) =>
    goesThroughOnceDuringSlowReply(row, context, async () => {
      await row.button(context.page).dblclick();
      await tapWhereTheButtonIs(context.page, row);
    }),

  background: (row, context) =>
    goesThroughOnceDuringSlowReply(row, context, async () => {
      await send(row, context);
      await setVisibility(context.page, 'hidden');
      await context.page.waitForTimeout(500);
      await setVisibility(context.page, 'visible');
    }),
};

type Expected = {
  shows: FaultRow['unknownOutcome'];
  /** Arrivals of the operation; left out where the browser itself resends. */
  arrivals?: number;
  timesDone: number;
};

// One faulty send: the page says what happened, the server did what was expected,
// and the form is as it was and can be sent again.
async function failsThenStaysUsable(
  row: FaultRow,
  context: RowContext,
  faults: readonly Fault[],
  expected: Expected,
): Promise<void> {
  const { page, backend } = context;
  row.undo?.(backend);
  const before = counts(row, backend);
  for (const fault of faults) backend.faults.inject({ match: row.operation, ...fault });
  await send(row, context);
  await expect(expected.shows(page)).toBeVisible();
  await expect(row.success(page)).toBeHidden();
  const after = counts(row, backend);
  expect(after.timesDone).toBe(before.timesDone + expected.timesDone);
  if (expected.arrivals !== undefined) expect(after.arrivals).toBe(before.arrivals + expected.arrivals);
  backend.faults.clear();
  await settle(row, context);
  await row.expectKept(context);
  await row.expectServerBalance?.(context);
  await expect(row.button(page)).toBeEnabled();
}

// What the player does while a slow reply is awaited sends nothing more, and the
// operation goes through once.
async function goesThroughOnceDuringSlowReply(
  row: FaultRow,
  context: RowContext,
  whileAwaited: () => Promise<void>,
): Promise<void> {
  const { page, backend } = context;
  await row.open(context, { rememberMe: true });
  const before = counts(row, backend);
  backend.faults.inject({ match: row.operation, delayMs: 1500 });
  await whileAwaited();
  await expect(row.success(page)).toBeVisible();
  expect(counts(row, backend)).toEqual({ arrivals: before.arrivals + 1, timesDone: before.timesDone + 1 });
  await row.expectServerBalance?.(context);
}

async function nextTryWorks(row: FaultRow, context: RowContext): Promise<void> {
  const { page, backend } = context;
  backend.faults.clear();
  const before = counts(row, backend);
  await send(row, context);
  await expect(row.success(page)).toBeVisible();
  // Done once only: a try after the server did it finds it done.
  const isAlreadyDone = row.undo !== undefined && before.timesDone > 0;
  expect(row.timesDone(backend)).toBe(before.timesDone + (isAlreadyDone ? 0 : 1));
  await row.expectServerBalance?.(context);
}

function send(row: FaultRow, context: RowContext): Promise<void> {
  return row.send ? row.send(context) : row.button(context.page).click();
}

function counts(row: FaultRow, backend: LocalBackend) {
  const arrivals = backend.requests.filter((request) =>
    matches(row.operation, { ...request, path: request.path.slice('/api'.length) }),
  ).length;
  return { arrivals, timesDone: row.timesDone(backend) };
}

function replyOf(malformed: FaultRow['malformed']['missingKey']): Reply | string {
  return 'notApplicable' in malformed ? malformed.notApplicable : { body: malformed.body };
}

// Closes what covers the form and swipes away the snack bars, as a player would,
// so the next message looked for is the next send's own.
async function settle(row: FaultRow, context: RowContext): Promise<void> {
  await row.dismiss?.(context);
  const { page } = context;
  const bar = page.locator('.snack-bar');
  for (let swipes = 0; swipes < 10 && (await bar.count()) > 0; swipes += 1) {
    // Past its slide-in, from its top edge down within the screen.
    await page.waitForTimeout(200);
    const box = await bar.first().boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 40, { steps: 3 });
    await page.mouse.up();
  }
  await expect(bar, `snack bars left: ${(await bar.allInnerTexts()).join(' | ')}`).toHaveCount(0);
}

// A tap while the reply is awaited lands on the button as the player sees it.
async function tapWhereTheButtonIs(page: Page, row: FaultRow): Promise<void> {
  const box = await row.button(page).boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// What the browser's lifecycle reports when the app goes to the background and back.
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
