/*
 * Builds the app and the bare page into a temporary folder, serves each from a local backend of
 * its own and times both in throttled Chromium pages. Each scenario opens its own PhoneRun and
 * closes it in a finally, so no cache or storage passes from one run to the next; the app's
 * backend is shared, and is reset before each run that uses it. `repeat` collects the raw values
 * of a scenario, `summary` reduces them to a median and a range, and main prints these and writes
 * them as JSON under bench/results. Times are compared on the wall clock, so moments seen in the
 * page and on the network can be subtracted from each other.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, expect, type Browser } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../e2e/chromiumPath';
import { fillTestBuildSettings } from '../tools/build/deploymentSettings';
import { addPersonalMessages, addWithdrawals } from '../tools/local-backend/longLists';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../tools/local-backend/server';
import { BARE_BUTTON, buildBarePage } from './barePage';
import { CPU_THROTTLE, PhoneRun, scrollToBottom, SLOW_PHONE_NETWORK, VIEWPORT, type Target } from './probe';

// npm run bench [-- --runs 7] [-- --smoke] [-- --first-screen] [-- --phone-network]: the
// app's first screen against a bare React page, sign-in to the dashboard and two lists
// of 5,000 rows (all but the first screen left out with --first-screen), each over a
// number of fresh runs, served gzipped from loopback by the local backend; with
// --phone-network both first screens load over a slow phone network instead.
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    smoke: { type: 'boolean', default: false },
    'first-screen': { type: 'boolean', default: false },
    'phone-network': { type: 'boolean', default: false },
  },
});
const FIRST_SCREEN_ONLY = values['first-screen'];
/**
 * Only firstScreen passes this on; the sign-in and list scenarios open their runs without it and
 * stay on loopback even with --phone-network.
 */
const FIRST_SCREEN_NETWORK = values['phone-network'] ? SLOW_PHONE_NETWORK : undefined;
/**
 * --smoke wins over --runs, and the value of --runs is then not looked at. Otherwise "2.5", "0"
 * and "abc" (NaN) all fail the check below.
 */
const RUNS = values.smoke ? 1 : Number(values.runs);
if (!Number.isInteger(RUNS) || RUNS < 1)
  throw new Error(`--runs must be a whole number above 0: ${values.runs}`);

const PROJECT = path.resolve(import.meta.dirname, '..');
const ARJUN = SEED_MEMBERS[0]!;
const VIKRAM = SEED_MEMBERS[2]!;
const VIKRAM_CARD = 31;
/**
 * The labels in printTable spell out 5,000 by hand, so a change here needs one there too.
 */
const LONG_LIST = 5000;
const INTRO_BUTTON: Target = { selector: 'button', text: 'Skip' };

type Series = number[];
/**
 * `runs` keeps the values in the order they were measured; it is empty for a scenario that was
 * skipped, and printTable tells a skipped one by that.
 */
type Summary = { median: number; min: number; max: number; runs: Series };

/**
 * Sorts a copy, since sort works in place and would reorder the runs that go into the JSON. Three
 * values 30, 10, 20 give middle 1.5, so index 1 of the sorted list, 20; four values 10, 20, 30, 40
 * give middle 2, so the mean of indexes 1 and 2, 25. With no values the median is NaN and min and
 * max are undefined, so check `runs.length` before using them.
 */
function summary(values: Series): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, runs: values };
}

/**
 * Unlike the bare page, this build leaves Vite to load the project's own config. Only the output
 * folder is replaced, so a bench leaves the project's usual build output alone; emptyOutDir is
 * spelled out because Vite does not empty a folder outside the root by itself.
 */
async function buildApp(outDir: string): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  fillTestBuildSettings();
  try {
    await build({
      root: PROJECT,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

type FirstScreen = { bytes: number; files: number; visibleMs: number; scripts: string[] };

async function firstScreen(browser: Browser, origin: string, target: Target): Promise<FirstScreen> {
  // The target is handed to open, not watched for later, because the watcher has to be in the page
  // before the app's scripts run; otherwise the button could appear unseen.
  const run = await PhoneRun.open(browser, origin, target, FIRST_SCREEN_NETWORK);
  try {
    await run.page.goto('/');
    const visible = await run.firstVisible();
    // Scripts that finish after the button's frame are not charged to the first screen: with the
    // button visible at 1,000 ms, a script done at 400 ms counts and one done at 1,200 ms does
    // not.
    const scripts = run.scriptsUntil(visible.atMs);
    return {
      bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      files: scripts.length,
      visibleMs: visible.sinceStartMs,
      scripts: scripts.map((script) => new URL(script.url).pathname),
    };
  } finally {
    await run.close();
  }
}

/**
 * Ends once "Sign In" has been clicked and hands back a function that waits for the balance. It is
 * a function and not the promise itself, because an async function that returned the promise would
 * not resolve until the balance was in view.
 */
async function signInThroughIntro(run: PhoneRun, member: { loginName: string; password: string }) {
  const { page } = run;
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(member.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  // Watching starts before the click, so a balance that appears at once is still caught in its
  // first frame.
  const balanceShown = await run.watch({ selector: '.balance-view__amount' });
  await page.getByRole('button', { name: 'Sign In' }).click();
  return balanceShown;
}

/** From the sign-in reply to the dashboard's balance in view. */
async function signInToDashboard(browser: Browser, backend: LocalBackend): Promise<number> {
  backend.reset();
  const run = await PhoneRun.open(browser, backend.origin, null);
  try {
    const balanceShown = await signInThroughIntro(run, ARJUN);
    const shownAt = await balanceShown();
    // Undefined when no form post carried this flag or its reply has not fully arrived; the check
    // below then stops the bench instead of letting NaN into the results.
    const repliedAt = run.replyOf('LoginBean_loginnew');
    if (repliedAt === undefined) throw new Error('no sign-in reply was seen');
    // The time the sign-in request itself took is left out: a reply complete at 5,000 ms and a
    // balance in view at 5,180 ms give 180.
    return shownAt - repliedAt;
  } finally {
    await run.close();
  }
}

type ListRun = { firstRowMs: number; maxRows: number; longestFrameMs: number };

async function withdrawHistory(browser: Browser, backend: LocalBackend): Promise<ListRun> {
  backend.reset();
  // Added after the reset, which could otherwise take the rows away again, and before the page
  // opens, so that the app finds the long list from its first request.
  addWithdrawals(backend.store, VIKRAM, VIKRAM_CARD, LONG_LIST, new Date());
  const run = await PhoneRun.open(browser, backend.origin, null);
  try {
    const { page } = run;
    // The inner await ends with the click on "Sign In", the outer call waits for the balance; the
    // dashboard is therefore up before the next tap.
    await (
      await signInThroughIntro(run, VIKRAM)
    )();
    await page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('button', { name: 'History' }).waitFor();
    const firstRow = await run.watch({ selector: '[aria-label="Records"] article' });
    // Read inside the page with the same sum the watcher uses, so both ends of the interval lie on
    // one clock. Playwright's own time to find and click the button is part of the result.
    const tappedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
    await page.getByRole('button', { name: 'History' }).click();
    const firstRowMs = (await firstRow()) - tappedAt;
    // Counted before the tab changes, so the poll below can wait for exactly one more reply: with
    // 1 so far it waits for 2. Without that wait the scroll could start on the rows of the earlier
    // period.
    const searches = run.replyCount('WithdrawalSearchBean_btnSearch');
    await page.getByRole('tab', { name: '30 Days' }).click();
    await expect.poll(() => run.replyCount('WithdrawalSearchBean_btnSearch')).toBe(searches + 1);
    const scrolled = await scrollToBottom(page, '[role="region"][aria-label="Records"]', 'li');
    return { firstRowMs, maxRows: scrolled.maxRows, longestFrameMs: scrolled.longestFrameMs };
  } finally {
    await run.close();
  }
}

async function notifications(browser: Browser, backend: LocalBackend): Promise<ListRun> {
  backend.reset();
  addPersonalMessages(backend.store, VIKRAM, LONG_LIST);
  const run = await PhoneRun.open(browser, backend.origin, null);
  try {
    const { page } = run;
    await (
      await signInThroughIntro(run, VIKRAM)
    )();
    const firstRow = await run.watch({ selector: '[aria-label="Notifications"] li' });
    const tappedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
    // Matched by its beginning, so text after the word in the button's name does not matter.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    const firstRowMs = (await firstRow()) - tappedAt;
    // The virtualised list scrolls itself; a plain one scrolls in the page's main.
    const scroller = (await page.locator('[role="region"][aria-label="Notifications"]').count())
      ? '[role="region"][aria-label="Notifications"]'
      : '.notifications-page__list';
    const scrolled = await scrollToBottom(page, scroller, 'li');
    return { firstRowMs, maxRows: scrolled.maxRows, longestFrameMs: scrolled.longestFrameMs };
  } finally {
    await run.close();
  }
}

/**
 * Runs strictly one after another, so that runs do not compete for the CPU. An action that throws
 * ends the whole bench, and the results gathered so far are not written.
 */
async function repeat<T>(label: string, action: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    // The carriage return without a newline lets the next progress text overwrite this one.
    process.stdout.write(`  ${label} ${index + 1}/${RUNS}\r`);
    results.push(await action());
  }
  return results;
}

const listSummary = (runs: ListRun[]) => ({
  firstRowMs: summary(runs.map((run) => run.firstRowMs)),
  rowsInDocument: summary(runs.map((run) => run.maxRows)),
  longestFrameMs: summary(runs.map((run) => run.longestFrameMs)),
});

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'valdoria-bench-'));
  // Declared outside the try and filled as each server starts, so the finally can close what did
  // start when a later step fails.
  const backends: LocalBackend[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare page…');
    const appDist = path.join(workDir, 'app-dist');
    // The two builds must not overlap: both set process.env.NODE_ENV, which is shared by the whole
    // process.
    await buildApp(appDist);
    const bareDist = await buildBarePage(workDir, PROJECT);
    const app = await startLocalBackend({ staticDir: appDist, gzipStatic: true, log: () => {} });
    backends.push(app);
    const bare = await startLocalBackend({ staticDir: bareDist, gzipStatic: true, log: () => {} });
    backends.push(bare);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    // TypeScript forgets inside a closure that a `let` has been assigned; this constant keeps the
    // plain Browser type for the callbacks below.
    const shell = browser;

    console.log(
      `Measuring, ${RUNS} run(s) each, CPU ${CPU_THROTTLE}× slower, ${VIEWPORT.width}×${VIEWPORT.height}` +
        (FIRST_SCREEN_NETWORK
          ? `, first screens over ${FIRST_SCREEN_NETWORK.latencyMs} ms latency and ` +
            `${FIRST_SCREEN_NETWORK.downloadBitsPerSecond / 1e6} Mbit/s`
          : ''),
    );
    // Filled from inside the repeated action, whose own results are ignored. Both get one entry
    // per round, so the same index in each means the same round.
    const appScreens: FirstScreen[] = [];
    const bareScreens: FirstScreen[] = [];
    // Side by side, so a busier moment of the machine falls on both.
    await repeat('first screen', async () => {
      app.reset();
      appScreens.push(await firstScreen(shell, app.origin, INTRO_BUTTON));
      bareScreens.push(await firstScreen(shell, bare.origin, { selector: 'button', text: BARE_BUTTON }));
    });
    // A skipped scenario yields an empty list, which passes through summary and is printed as "not
    // measured".
    const later = async <T>(label: string, action: () => Promise<T>) =>
      FIRST_SCREEN_ONLY ? [] : repeat(label, action);
    const signIn = await later('sign-in', () => signInToDashboard(shell, app));
    const history = await later('withdraw history', () => withdrawHistory(shell, app));
    const messages = await later('notifications', () => notifications(shell, app));

    // Divided round by round before the median is taken: app 600 and 900 ms against bare 200 and
    // 450 ms give 3 and 2, median 2.5, while dividing the medians would give about 2.3.
    const ratios = appScreens.map((screen, index) => screen.visibleMs / bareScreens[index]!.visibleMs);
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuThrottle: CPU_THROTTLE,
      viewport: VIEWPORT,
      firstScreenNetwork: FIRST_SCREEN_NETWORK ?? 'loopback',
      firstScreen: {
        app: {
          gzipBytes: summary(appScreens.map((screen) => screen.bytes)),
          files: summary(appScreens.map((screen) => screen.files)),
          visibleMs: summary(appScreens.map((screen) => screen.visibleMs)),
          scripts: appScreens[0]!.scripts,
        },
        bare: {
          gzipBytes: summary(bareScreens.map((screen) => screen.bytes)),
          files: summary(bareScreens.map((screen) => screen.files)),
          visibleMs: summary(bareScreens.map((screen) => screen.visibleMs)),
        },
        visibleRatio: summary(ratios),
      },
      signInToBalanceMs: summary(signIn),
      withdrawHistory: listSummary(history),
      notifications: listSummary(messages),
    };
    printTable(results);
    const outDir = path.join(PROJECT, 'bench', 'results');
    mkdirSync(outDir, { recursive: true });
    // Colons are not allowed in file names on every system, so T10:20:30.456Z becomes
    // T10-20-30-456Z.
    const file = path.join(outDir, `bench-${results.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Written to ${path.relative(PROJECT, file)}`);
  } finally {
    // The browser goes first, then the servers it talks to, and last the folder they serve from.
    // It is still undefined if a build or a server failed before the launch.
    await browser?.close();
    await Promise.all(backends.map((backend) => backend.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * Only the part printTable reads; main passes an object with more fields, which go into the JSON
 * alone.
 */
type Results = {
  firstScreen: {
    app: { gzipBytes: Summary; files: Summary; visibleMs: Summary };
    bare: { gzipBytes: Summary; files: Summary; visibleMs: Summary };
    visibleRatio: Summary;
  };
  signInToBalanceMs: Summary;
  withdrawHistory: ReturnType<typeof listSummary>;
  notifications: ReturnType<typeof listSummary>;
};

function printTable(results: Results): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const count = (value: number) => String(Math.round(value));
  const ratio = (value: number) => `${value.toFixed(2)}×`;
  // The empty case comes first because such a summary has no usable numbers. A single run prints
  // just its value, as median, min and max are then equal; 180, 200 and 260 print as "200 ms (180
  // ms–260 ms)".
  const cell = (s: Summary, format: (value: number) => string) =>
    s.runs.length === 0
      ? 'not measured'
      : s.runs.length > 1
        ? `${format(s.median)} (${format(s.min)}–${format(s.max)})`
        : format(s.median);
  const { app, bare, visibleRatio } = results.firstScreen;
  const rows: [string, string][] = [
    ['first screen: JS transferred (gzip)', `${cell(app.gzipBytes, kb)}; bare ${cell(bare.gzipBytes, kb)}`],
    ['first screen: JS files', `${cell(app.files, count)}; bare ${cell(bare.files, count)}`],
    ['first screen: main button visible', `${cell(app.visibleMs, ms)}; bare ${cell(bare.visibleMs, ms)}`],
    ['first screen: app / bare', cell(visibleRatio, ratio)],
    ['sign-in reply to balance visible', cell(results.signInToBalanceMs, ms)],
  ];
  for (const [name, list] of [
    ['withdraw history', results.withdrawHistory],
    ['notifications', results.notifications],
  ] as const) {
    rows.push(
      [`${name} (5,000): first row`, cell(list.firstRowMs, ms)],
      [`${name} (5,000): rows in document`, cell(list.rowsInDocument, count)],
      [`${name} (5,000): longest frame scrolling`, cell(list.longestFrameMs, ms)],
    );
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'measure'.padEnd(width)}  median (min–max)`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

await main();
