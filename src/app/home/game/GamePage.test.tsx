// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatIsoDate } from '../../common/format/dates';
import { pageEntry, renderApp } from '../../router/testing/testApp';
import { GamePage } from './GamePage';

const DEMO = 'https://games.valdoria.example/demo?play_token=3f2b8c1e-8d7a-4c2e-9b1a-0a6c5d4e3f21';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const notices = () => screen.queryAllByRole('dialog');

describe('GamePage', () => {
  it('should cover the demo game for five seconds and announce the maintenance once', async () => {
    await renderApp({ entries: [pageEntry('GameRoute', '/', <GamePage demoGameUrl={DEMO} />)] });
    expect(screen.getByTitle('Demo game').getAttribute('src')).toBe(DEMO);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(notices()).toHaveLength(0);

    await advance(1000);
    expect(notices()).toHaveLength(1);
    expect(notices()[0]?.textContent).toContain('Announcement');
    expect(notices()[0]?.textContent).toContain(`Valdoria${formatIsoDate(new Date())}`);

    await advance(6000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(notices()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(notices()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
