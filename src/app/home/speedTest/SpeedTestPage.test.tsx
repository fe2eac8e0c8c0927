// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { homePageBuilders } from '../../router/pages/homePageBuilders';
import { pageEntry, renderApp } from '../../router/testing/testApp';
import { SpeedTestPage } from './SpeedTestPage';

afterEach(cleanup);

describe('SpeedTestPage', () => {
  it('should restart every measurement it holds on "Retry"', async () => {
    const restarted: string[] = [];
    const tests = new Map([
      ['ping', { restart: () => restarted.push('ping') }],
      [undefined, { restart: () => restarted.push('unnamed') }],
    ]);
    await renderApp({ entries: [pageEntry('SpeedTestRoute', '/', <SpeedTestPage tests={tests} />)] });

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(restarted).toEqual(['ping', 'unnamed']);
  });

  it('should open from its path with no measurements and its two title lines', async () => {
    await renderApp({ entries: [pageEntry('SpeedTestRoute', '/', homePageBuilders.SpeedTestRoute)] });
    const before = document.body.innerHTML;

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByRole('heading', { name: 'Test your connection speed' })).toBeTruthy();
    expect(screen.getByText('See how quickly the app reaches our servers')).toBeTruthy();
    expect(document.body.innerHTML).toBe(before);
  });
});
