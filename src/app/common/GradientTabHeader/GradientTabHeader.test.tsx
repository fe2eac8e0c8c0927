// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GradientTabHeader } from './GradientTabHeader';

afterEach(cleanup);

/**
 * The header keeps no selection of its own, so this wrapper plays the controller: a tap reaches
 * setTab, and the new index comes back as selectedIndex.
 */
function PromotionTabs() {
  const [tab, setTab] = useState(0);
  return (
    <GradientTabHeader
      labels={['Promotions', 'My applications']}
      selectedIndex={tab}
      onTabSelected={setTab}
    />
  );
}

describe('GradientTabHeader', () => {
  it('should mark the tab the controller selects and move the mark on a tap', () => {
    render(<PromotionTabs />);
    // getByRole throws when several elements match, so this also proves that no second tab is
    // marked.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Promotions');
    fireEvent.click(screen.getByRole('tab', { name: 'My applications' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('My applications');
  });
});
