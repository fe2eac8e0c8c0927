// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageEntry, renderApp } from '../../router/testing/testApp';
import { FaqPage } from './FaqPage';

afterEach(cleanup);

describe('FaqPage', () => {
  it('should swap the search icon for a clear button while the field holds text', async () => {
    await renderApp({ entries: [pageEntry('FaqRoute', '/', <FaqPage />)] });
    const field = screen.getByRole('searchbox', { name: 'Search' });
    const hasSearchIcon = () => document.querySelector('[data-icon="search"]') !== null;
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeTruthy();
    expect(hasSearchIcon()).toBe(true);

    fireEvent.change(field, { target: { value: 'withdraw' } });
    expect(hasSearchIcon()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));

    expect((field as HTMLInputElement).value).toBe('');
    expect(hasSearchIcon()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
