import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ bypassCSP: true });

// Until the carousel's track stops moving: a finger that lands on a gliding
// carousel carries its glide on, as on a phone.
async function settled(carousel: Locator) {
  await expect
    .poll(() =>
      carousel.evaluate(async (section) => {
        const track = section.firstElementChild!.firstElementChild!;
        const before = getComputedStyle(track).transform;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return before === getComputedStyle(track).transform;
      }),
    )
    .toBe(true);
}

// A finger's swipe across a carousel at rest: right to left shows the next page. It
// drags less than a slide, so what the release's speed adds can't reach a second one.
async function swipe(page: Page, carousel: Locator, direction: 'next' | 'previous') {
  await settled(carousel);
  const box = (await carousel.boundingBox())!;
  // Its laid-out width: the tiers not shown are drawn smaller.
  const slideWidth = await carousel
    .getByRole('group')
    .first()
    .evaluate((slide) => (slide as HTMLElement).offsetWidth);
  const y = box.y + box.height / 2;
  const middle = box.x + box.width / 2;
  const half = (slideWidth * 0.7) / 2;
  const [from, to] = direction === 'next' ? [middle + half, middle - half] : [middle - half, middle + half];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

const header = (page: Page) => page.getByRole('heading', { level: 2 });
const tiers = (page: Page) => page.getByRole('region', { name: 'Tiers' });
const levels = (page: Page) => page.getByRole('region', { name: 'Levels' });

test('the tiers open on Bronze V, follow the swipes of either carousel, and open the rules', async ({
  page,
}) => {
  await page.goto('/ranking-privileges');
  await expect(page.getByRole('heading', { name: 'Tiers', level: 1 })).toBeVisible();
  await expect(header(page)).toHaveText('Bronze  V');
  await expect(page.getByText('1-50', { exact: true })).toBeVisible();

  await swipe(page, levels(page), 'next');
  await expect(header(page)).toHaveText('Bronze  IV');
  await expect(page.getByText('50-150', { exact: true })).toBeVisible();

  // Gold is two tiers on.
  await swipe(page, tiers(page), 'next');
  await expect(header(page)).toHaveText('Silver  V');
  await swipe(page, tiers(page), 'next');
  await expect(header(page)).toHaveText('Gold  V');
  await expect(page.getByText('3000-3600', { exact: true })).toBeVisible();
  await expect(tiers(page).getByRole('group', { name: 'Gold' })).toHaveAttribute('aria-current', 'true');

  await page
    .getByRole('list', { name: 'Sub-levels' })
    .getByRole('button', { name: 'II', exact: true })
    .click();
  await expect(header(page)).toHaveText('Gold  II');
  await expect(page.getByText('5000-5900', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/ranking-privileges.png' });

  // The steps change the level shown above, not the panel below.
  const goldV = levels(page).getByRole('group', { name: 'Gold V' });
  await expect(goldV.getByText('₹6,000')).toBeVisible();
  await goldV.getByRole('button', { name: 'Check the rules >' }).click();
  await expect(page.getByRole('heading', { name: 'Rules', level: 1 })).toBeVisible();
  for (const [section, count] of [
    ['Point Addition Rules', 4],
    ['Point Deduction Rules', 6],
    ['Terms and Conditions', 5],
  ] as const) {
    await expect(page.getByRole('region', { name: section }).getByRole('paragraph')).toHaveCount(count);
  }
});
