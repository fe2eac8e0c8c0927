// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { renderPromotionPage } from '../testing/promotionShell';
import { VipTab } from './VipTab';

/**
 * One backend serves the whole file. It is reset before each test, which the exact request counts
 * further down rely on.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterEach(cleanup);
afterAll(() => backend.close());

/**
 * The empty slot skips the second seeded member. The first is used as a member on VIP 3, the third
 * as one on the top level.
 */
const [ARJUN, , VIKRAM] = SEED_MEMBERS;
/**
 * These two matchers serve both to count requests by flag and to pick the requests that a fault
 * applies to.
 */
const LEVELS = { flag: 'getVipLevelDetails' };
const CURRENT = { flag: 'getCurrentVipInfo' };
const NOTES = ['VIP status can be upgraded by accumulating monthly deposits', 'Daily Withdrawal Limits:'];

/**
 * Reads a table as rows of text, header first. Going through row.children takes header cells and
 * data cells alike, in column order.
 */
const rowsOf = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent));
const asked = (flag: string) => backend.requests.filter((request) => request.flag === flag).length;

describe('VipTab', () => {
  it("should show the member's level bar, every level's tiles in the server's order and the tables by rank", async () => {
    await renderPromotionPage(<VipTab />, backend, { sessionOf: ARJUN!.userId });

    const bar = await screen.findByRole('progressbar', { name: 'VIP 3' });
    // The bar shows 62,500 / 200,000 = 0.3125, which rounds to the 31 expected below.
    expect(bar.getAttribute('aria-valuetext')).toBe('62,500/200,000');
    expect(bar.getAttribute('aria-valuenow')).toBe('31');
    expect(within(bar).getByText('VIP 4')).toBeTruthy();
    // The tiles form a table as well, whose first header cell is blank, hence the leading empty
    // string.
    const tiles = rowsOf('VIP Level');
    expect(tiles.map((row) => row[0])).toEqual(['', 'VIP 2', 'VIP 0', 'VIP 4', 'VIP 1', 'VIP 3']);
    expect(tiles[5]).toEqual(['VIP 3', '800', '400', '50,000']);
    // Leaves out the header row and compares with the text 'true', since dataset values are
    // strings; a cell without the attribute counts as unlit.
    const lit = within(screen.getByRole('table', { name: 'VIP Level' }))
      .getAllByRole('row')
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.dataset.lit === 'true'),
      );
    // Rows follow the tile order above: VIP 2, 0, 4, 1, 3. The member's minimum of 50,000 reaches
    // every level except VIP 4 at 200,000, while the last two columns are lit on VIP 3 alone.
    expect(lit).toEqual([
      [true, false, false],
      [true, false, false],
      [false, false, false],
      [true, false, false],
      [true, true, true],
    ]);

    expect(rowsOf('Level upgrade bonus')).toEqual([
      ['VIP Level', 'Minimum Deposit', 'Level upgrade bonus'],
      ['VIP 1', '₹ 5,000', '₹ 100'],
      ['VIP 2', '₹ 20,000', '₹ 300'],
      ['VIP 3', '₹ 50,000', '₹ 800'],
      ['VIP 4', '₹ 200,000', '₹ 2,500'],
    ]);
    expect(rowsOf('Monthly bonus').map((row) => row[2])).toEqual([
      'Monthly bonus',
      '₹ 50',
      '₹ 150',
      '₹ 400',
      '₹ 1,200',
    ]);
    expect(rowsOf('Daily withdrawal limit').map((row) => row[0])).toEqual([
      'VIP Level',
      'VIP 0',
      'VIP 1',
      'VIP 2',
      'VIP 3',
      'VIP 4',
    ]);
  });

  it('should fill the bar of the top level, which has no maximum', async () => {
    await renderPromotionPage(<VipTab />, backend, { sessionOf: VIKRAM!.userId });

    const bar = await screen.findByRole('progressbar', { name: 'VIP 4' });
    // A maximum of 0 makes the fraction 1 before any division takes place.
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    expect(bar.getAttribute('aria-valuetext')).toBe('260,000/0');
  });

  it('should show a visitor the notes and tables and never ask for a level', async () => {
    await renderPromotionPage(<VipTab />, backend, { user: false });

    // This table needs the levels' reply, so waiting for it makes the checks for absence below
    // meaningful.
    await screen.findByRole('table', { name: 'Daily withdrawal limit' });
    for (const note of NOTES) expect(screen.getByText(note, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('table', { name: 'VIP Level' })).toBeNull();
    expect(asked(CURRENT.flag)).toBe(0);
    expect(asked(LEVELS.flag)).toBe(1);
  });

  it('should keep the notes without tables after a failed level table, and the placeholder after a failed level', async () => {
    // The two requests fail in different ways: this one through a message with no status given,
    // the next with a 400.
    backend.faults.inject({ match: LEVELS, body: { msg: 'Resting' } });
    backend.faults.inject({ match: CURRENT, status: 400, body: { msg: 'No level' } });
    await renderPromotionPage(<VipTab />, backend, { sessionOf: ARJUN!.userId });

    // Until both requests have gone out, missing tables would prove nothing.
    await expect.poll(() => asked(LEVELS.flag) + asked(CURRENT.flag)).toBe(2);
    // A counted request does not mean its reply has been handled, and a failure leaves nothing new
    // on the page to wait for, so the test pauses briefly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByRole('table')).toEqual([]);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    for (const note of NOTES) expect(screen.getByText(note, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Resting|No level/)).toBeNull();
  });
});
