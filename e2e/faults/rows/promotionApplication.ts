import { SEED_MEMBERS } from '../../../tools/local-backend/seed';
import type { LocalBackend } from '../../../tools/local-backend/server';
import { signInThroughApp } from '../../signInThroughApp';
import type { RowWithoutRequest } from '../FaultRow';
import { expect } from '../faultTest';

const ARJUN = SEED_MEMBERS[0]!;
/** What the applications page asks for when it opens: the total and its first tab. */
const APPLICATIONS_PAGE_READS = ['activityReceivedBounds', 'applyActivityList'];

// The journal's length once what signing in and opening the promotion asked for is in.
async function settledJournal(backend: LocalBackend): Promise<number> {
  let last = -1;
  await expect
    .poll(
      () => {
        const isSettled = backend.requests.length === last;
        last = backend.requests.length;
        return isSettled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}

export const promotionApplication: RowWithoutRequest = {
  name: 'promotion application',
  sendsNoRequest:
    '"Join Now" follows the promotion\'s join link (here the applications page); ' +
    'the client has no request that applies for a promotion',
  async expectOnlyReads({ page, backend }) {
    await signInThroughApp(page, ARJUN);
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Promotion' })
      .click();
    await page.getByRole('button', { name: /First Deposit Gift/ }).click();
    await expect(page.getByText('brings a ₹100 gift')).toBeVisible();
    const before = await settledJournal(backend);

    await page.getByRole('button', { name: 'Join Now' }).dblclick();

    await expect(page.getByRole('heading', { name: 'My Applications', level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/promotion-applications$/);
    // One page pushed above the details, however many taps.
    await expect(page.locator('.navigator__page')).toHaveCount(3);
    // Only the reads of the page it opens; nothing that applies.
    const sent = () => backend.requests.slice(before);
    await expect
      .poll(() => [...new Set(sent().map((request) => request.flag))].sort())
      .toEqual([...APPLICATIONS_PAGE_READS].sort());
  },
};
