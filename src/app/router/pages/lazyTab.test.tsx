// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslationProvider } from '../../common/i18n/TranslationProvider';
import { lazyTab } from './lazyTab';

afterEach(cleanup);

const Loaded = () => <p>the tab</p>;
const show = (Tab: ReturnType<typeof lazyTab>) =>
  render(
    <TranslationProvider>
      <Tab />
    </TranslationProvider>,
  );

describe('a lazily loaded dashboard tab', () => {
  it('should turn while its code comes, then show it at once on every later opening', async () => {
    let loads = 0;
    const Tab = lazyTab(async () => {
      loads += 1;
      return Loaded;
    });

    show(Tab);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('the tab');
    cleanup();
    show(Tab);

    expect(screen.getByText('the tab')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('should offer a retry when its code cannot be fetched', async () => {
    let isOffline = true;
    const Tab = lazyTab(async () => {
      if (isOffline) throw new TypeError('Failed to fetch dynamically imported module');
      return Loaded;
    });

    show(Tab);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    isOffline = false;
    fireEvent.click(retry);

    await screen.findByText('the tab');
  });
});
