import type { Page } from '@playwright/test';
import {
  RANKING_OWNER_ID,
  SEED_LUCKY_DRAW_COUNT,
  SEED_MEMBERS,
  type LuckyDrawRecord,
} from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { FaultRow } from '../FaultRow';
import { expect } from '../faultTest';

// Arjun has the waiting draw; eight more to collect, listed first, leave a draw for
// every claim a column can carry out.
const ARJUN = SEED_MEMBERS.find((member) => member.userId === RANKING_OWNER_ID)!;
const TO_COLLECT: readonly LuckyDrawRecord[] = Array.from({ length: 8 }, (_, index) => ({
  userId: RANKING_OWNER_ID,
  luckName: `Fault Gift ${index + 1}`,
  amount: 10 + index,
  createDate: '2024-06-01 10:00:00',
  expireDate: '2099-12-31 23:59:59',
}));
/** The first tiles, compared with what the server lists; the list draws only what is in view. */
const TILES_COMPARED = 3;

const draws = (page: Page) => page.getByRole('region', { name: 'Weekly Gift' });
const dialog = (page: Page) => page.getByRole('dialog');

const replyTo = (page: Page, flag: string) =>
  page.waitForResponse((response) => response.request().postData()?.includes(`flag=${flag}`) === true);

/** What the page should list first: the waiting draw, then the listed ones, as the server holds them. */
function serverDraws(backend: LocalBackend): { name: string; isCollected: boolean }[] {
  const { waitingDraws, luckyDraws } = backend.store;
  const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;
  return [
    ...waitingDraws
      .filter((draw) => draw.userId === RANKING_OWNER_ID)
      .map((draw) => ({ name: `${draw.luckName} ${rupees(draw.amount)}`, isCollected: false })),
    ...luckyDraws
      .filter((draw) => draw.userId === RANKING_OWNER_ID)
      .map((draw) => ({
        name: `${draw.luckName} ${rupees(draw.amount)}`,
        isCollected: draw.expireDate === undefined,
      })),
  ].slice(0, TILES_COMPARED);
}

export const luckyDrawClaim: FaultRow = {
  name: 'lucky-draw claim',
  operation: { flag: 'rankGetLuck' },
  async open({ page, backend }, { rememberMe }) {
    backend.store.luckyDraws.unshift(...structuredClone(TO_COLLECT));
    await signInThroughApp(page, ARJUN, { rememberMe });
    await page.goto('/user-ranking');
    await expect(page.getByRole('heading', { name: 'My Tier', level: 1 })).toBeVisible();
    await expect(draws(page).getByRole('article').first()).toHaveAccessibleName('Weekly Gift Gold ₹750');
  },
  button: (page) => draws(page).getByRole('button', { name: 'Collect' }).first(),
  // The list draws its tiles again as it scrolls: a tap waits until the tile is still,
  // or it may be pressed on one tile and let go on the next.
  async send({ page }) {
    const button = luckyDrawClaim.button(page);
    await button.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        const before = await button.boundingBox();
        await page.waitForTimeout(150);
        return JSON.stringify(before) === JSON.stringify(await button.boundingBox());
      })
      .toBe(true);
    await button.click();
  },
  timesDone: (backend) =>
    backend.store.luckyDraws.filter(
      (draw) => draw.userId === RANKING_OWNER_ID && draw.expireDate === undefined,
    ).length - SEED_LUCKY_DRAW_COUNT,
  success: (page) =>
    dialog(page)
      .filter({ hasNot: page.getByRole('alert') })
      .filter({ hasText: 'Weekly Gift' }),
  unknownOutcome: (page) =>
    dialog(page).getByRole('alert').filter({ hasText: 'the gift may have been collected. Check your draws' }),
  sessionEnded: (page) =>
    dialog(page).getByRole('alert').filter({ hasText: 'Your session has ended, please try again' }),
  // Closing an unknown outcome reloads the draws: the next tap waits for them, or it
  // could land on a tile as the list is drawn again.
  async dismiss({ page }) {
    if (await dialog(page).isVisible()) {
      const reloaded = (await luckyDrawClaim.unknownOutcome(page).isVisible())
        ? Promise.all(['getLuckList', 'rankCheckLuck'].map((flag) => replyTo(page, flag)))
        : undefined;
      await page.keyboard.press('Escape');
      await reloaded;
    }
    await expect(dialog(page)).toHaveCount(0);
  },
  // Nothing is typed here: what must stay is the list, showing what the server holds.
  async expectKept({ page, backend }) {
    const expected = serverDraws(backend);
    // The list draws only the tiles in view, and a tap on a lower Collect scrolled it.
    await draws(page).evaluate((list) => list.scrollTo(0, 0));
    const tiles = draws(page).getByRole('article');
    for (const [index, draw] of expected.entries()) {
      const tile = tiles.nth(index);
      await expect(tile).toHaveAccessibleName(draw.name);
      await expect(
        tile.getByRole(draw.isCollected ? 'img' : 'button', {
          name: draw.isCollected ? 'Collected on' : 'Collect',
        }),
      ).toBeVisible();
    }
  },
  // The client reads "code" and, on a refusal, "msg"; the payload is ignored. A reply
  // without "code" is a refusal by the envelope's rule, so "msg" is the key left out.
  malformed: {
    missingKey: { body: { code: '1' } },
    wrongType: { body: { code: 0, msg: 42 } },
  },
};
