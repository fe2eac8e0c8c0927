// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { WeeklyGiftTable } from '../../../core/data/vip/WeeklyGiftTable';
import { TierPrivilegesPanel } from './TierPrivilegesPanel';

/**
 * The real table, so the amounts below are those the player sees.
 */
const table = new WeeklyGiftTable();
afterEach(cleanup);
/**
 * Finds a label's row, so that an amount is checked beside its own label and not wherever it
 * appears.
 */
const row = (label: string) => screen.getByText(label, { selector: 'dt' }).parentElement!;

describe("a level's privileges", () => {
  it("shows Bronze V's red packet as a zero amount and its three privileges as crosses", () => {
    renderInShell(<TierPrivilegesPanel tier={table.tiers[0]!} />);
    expect(within(row('Promotion Award')).getByText('₹1,000')).toBeTruthy();
    // Zero is still a number, so it is shown as an amount and not as a cross.
    expect(within(row('Weekly Red-packet')).getByText('₹0')).toBeTruthy();
    // Weekly Gift, Fast Withdraw and VIP Service, the rows that hold no amount here.
    expect(screen.getAllByRole('img', { name: 'No' })).toHaveLength(3);
  });

  it("shows Master I's amounts and three ticks, and opens the rules", () => {
    // The last of thirty rows, counted from zero.
    const { navigator } = renderInShell(<TierPrivilegesPanel tier={table.tiers[29]!} />);
    expect(within(row('Promotion Award')).getByText('₹20,000')).toBeTruthy();
    // Indian grouping: after the last three digits commas come every two, so 100000 reads
    // 1,00,000.
    expect(within(row('Weekly Red-packet')).getByText('₹1,00,000')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Yes' })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Check the rules >' }));
    expect(navigator.navigations.map((navigation) => navigation.target)).toEqual(['/ranking-rules']);
  });
});
