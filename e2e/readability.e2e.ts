/*
 * Checks what a reader sees against what the page declares: the contrast of the sign-in buttons,
 * and the accessible names of the game tiles. The contrast test takes computed colours from the
 * browser and works out the ratio here, down to the worst background colour. The tile test walks
 * through the categories, loads each tile's SVG and compares its largest text with the tile's
 * name. Both start from the sign-in page, which is reached by skipping the introduction.
 */
import type { Locator, Page } from '@playwright/test';
import { builtInGameKinds } from '../src/core/data/embeddedGame/builtInGames';
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';

const ARJUN = SEED_MEMBERS[0]!;
const CATEGORIES = ['Hot', 'Live Casino', 'Slots', 'Sports', 'Games', 'Fishing'];

type Rgb = [number, number, number];

// WCAG 2 relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    // Dark channels use the linear part of the curve: 10 / 255 is about 0.0392 and is divided by
    // 12.92, while 11 / 255 is about 0.0431 and takes the power branch.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Every opaque colour a computed style names, in order (rgb() and rgba() forms).
function opaqueColours(style: string): Rgb[] {
  // The fourth group is missing for rgb() and holds the alpha for rgba(). An unset background,
  // "rgba(0, 0, 0, 0)", is dropped by the filter, so a button painted only by a gradient is judged
  // by its stops and not by a black that isn't there.
  return [...style.matchAll(/rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/g)]
    .filter((match) => match[4] === undefined || Number(match[4]) === 1)
    .map((match) => [Number(match[1]), Number(match[2]), Number(match[3])]);
}

// The lowest contrast of the text against its background; a gradient counts at its worst stop.
async function lowestContrast(button: Locator): Promise<number> {
  const style = await button.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { text: computed.color, background: `${computed.backgroundColor} ${computed.backgroundImage}` };
  });
  const [text] = opaqueColours(style.text);
  const backgrounds = opaqueColours(style.background);
  expect(text, `text colour of ${style.text}`).toBeDefined();
  expect(backgrounds.length, `background of ${style.background}`).toBeGreaterThan(0);
  // The check for at least one background matters here: Math.min() of nothing is Infinity, which
  // would pass any threshold.
  return Math.min(...backgrounds.map((background) => contrast(text!, background)));
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to continue.' })).toBeVisible();
}

test('the yellow sign-in buttons read at 4.5:1 or better', async ({ page }) => {
  await openSignIn(page);
  expect(await lowestContrast(page.getByRole('button', { name: 'Next' }))).toBeGreaterThanOrEqual(4.5);

  await page.getByRole('textbox', { name: 'Phone Number' }).fill(ARJUN.loginName);
  await page.getByRole('button', { name: 'Next' }).click();
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await expect(signIn).toBeVisible();
  expect(await lowestContrast(signIn)).toBeGreaterThanOrEqual(4.5);

  // A guest's dashboard offers the member sign-in.
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Guest' }).click();
  const logIn = page.getByRole('region', { name: 'Account' }).getByRole('button', { name: 'Log In' });
  await expect(logIn).toBeVisible();
  expect(await lowestContrast(logIn)).toBeGreaterThanOrEqual(4.5);
});

// The name a tile's picture shows: its largest text, lines joined by a space.
function pictureLabel(svg: string): string {
  const texts = [...svg.matchAll(/<text[^>]*font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((match) => ({
    size: Number(match[1]),
    text: match[2]!.replaceAll('&amp;', '&'),
  }));
  // For sizes 28, 28 and 12 only the two lines at 28 are kept and joined. A picture without a
  // matching text element gives an empty label, which the caller rejects.
  const largest = Math.max(...texts.map(({ size }) => size));
  return texts
    .filter(({ size }) => size === largest)
    .map(({ text }) => text)
    .join(' ');
}

// Small pictures are inlined by the build as data addresses, larger ones are files.
async function pictureText(page: Page, src: string): Promise<string> {
  const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/s.exec(src);
  if (!inline) return (await page.request.get(new URL(src, page.url()).href)).text();
  // The first group is present only for base64 data; otherwise the payload is percent-encoded
  // text.
  return inline[1] ? Buffer.from(inline[2]!, 'base64').toString('utf8') : decodeURIComponent(inline[2]!);
}

test("every game tile's accessible name is the name its picture shows", async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Guest' }).click();
  const section = page.getByRole('region', { name: 'Games' });
  await expect(section).toBeVisible();

  let checked = 0;
  for (const name of CATEGORIES) {
    await section.getByRole('group', { name: 'Games' }).getByRole('button', { name }).click();
    // Pages marked inert are left out, so only the tiles of the chosen category are read and none
    // is counted twice.
    const tiles = section.locator('.game-category-pager__page:not([inert]) .game-tile');
    // all() takes the tiles present at that moment without waiting, so the first one must be
    // visible before the loop.
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      const src = await tile.locator('img').getAttribute('src');
      const svg = await pictureText(page, src!);
      const label = pictureLabel(svg);
      expect(label).not.toBe('');
      await expect(tile).toHaveAccessibleName(label);
      checked += 1;
    }
  }
  // Guards against a loop that checked too little: the categories together must show as many tiles
  // as there are built-in games.
  expect(checked).toBe(builtInGameKinds.length);
});
