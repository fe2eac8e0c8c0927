// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardTabController } from './DashboardTabController';
import { DashboardTabScope } from './DashboardTabScope';
import { VipBadge } from './VipBadge';

afterEach(cleanup);

describe('VipBadge', () => {
  // Zero is included because it is falsy, yet must still be shown as a level.
  it.each([0, 3])('should read "VIP %i" and open the VIP page of the promotion tab', (level) => {
    // Starts on another tab, so that ending on tab 1 can only come from the tap.
    const tabs = new DashboardTabController({ tab: 3 });
    render(
      <DashboardTabScope create={() => tabs}>
        <VipBadge level={level} />
      </DashboardTabScope>,
    );

    fireEvent.click(screen.getByRole('button', { name: `VIP ${level}` }));

    // Tab 1 is 'promotion' in `DASHBOARD_TABS`; sub-tab 2 is its VIP page.
    expect(tabs.state).toMatchObject({ tab: 1, subTab: 2 });
  });
});
