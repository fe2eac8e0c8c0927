import type { Fault } from '../../tools/local-backend/faults';
import { SEED_MEMBERS } from '../../tools/local-backend/seed';
import { signInThroughApp } from '../signInThroughApp';
import { FAULT_BUILD_REQUEST_TIMEOUT_MS } from './faultBuild';
import { expect, test } from './faultTest';

// The referral settings page reads the member's links after every link made; that
// read moves nothing, so it is no row of the matrix, but the page must come out of
// each of its faults showing the new list and able to make the next link: the
// request path resends a read that met a gateway error, a drop or a time-out, and
// the page offers "Retry" for the rest.
const VIKRAM = SEED_MEMBERS[2]!;
const LIST = { service: 'RankingService', flag: 'getInviteUserList' };

const FAULTS: readonly [string, Fault, 'resent' | 'retry'][] = [
  ['a lost session (restored silently)', { body: { msg: 'Please login again' } }, 'retry'],
  ['a 504', { status: 504 }, 'resent'],
  ['a dropped connection', { drop: true }, 'resent'],
  ['a reply slower than the time-out', { delayMs: FAULT_BUILD_REQUEST_TIMEOUT_MS + 2000 }, 'resent'],
  ['a reply that is no JSON', { body: 'this is no JSON {' }, 'retry'],
  ['a list of the wrong type', { body: { code: '000', msg: 'success', result: { url: 'x' } } }, 'retry'],
];

for (const [name, fault, recovery] of FAULTS) {
  test(`the list read after a link made meets ${name}; the page shows the new link (${recovery})`, async ({
    page,
    backend,
  }) => {
    await signInThroughApp(page, VIKRAM);
    await page.goto('/referral-settings');
    const table = page.getByRole('table', { name: 'Referral links' });
    const createNow = page.getByRole('button', { name: 'Create Now' });
    await expect(table).toBeVisible();

    backend.faults.inject({ match: LIST, ...fault });
    await createNow.click();

    await expect(page.getByRole('status')).toHaveText('Link created successfully.');
    if (recovery === 'retry') {
      const failed = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
      await expect(failed).toBeVisible();
      await expect(createNow).toBeDisabled();
      await failed.getByRole('button', { name: 'Retry' }).click();
    }

    const made = backend.store.inviteLinks.filter((link) => link.userId === VIKRAM.userId);
    expect(made).toHaveLength(1);
    // A resent read waits out the request path's first pause (5 s).
    await expect(table.locator('tbody tr td:nth-child(2)')).toHaveText([made[0]!.tails.url], {
      timeout: 20_000,
    });
    await expect(createNow).toBeEnabled();
    await expect(page).toHaveURL(/\/referral-settings$/);
    expect(backend.requests.filter((request) => request.flag === 'createInviteLink')).toHaveLength(1);
  });
}
