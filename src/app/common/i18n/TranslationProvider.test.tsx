// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TranslationProvider } from './TranslationProvider';
import { useTranslation } from './useTranslation';

/**
 * Uses the whole context value, so the test below sees a text, a plural form and the locale change
 * together. The inner lookup's text fills the outer one's placeholder.
 */
function Probe() {
  const { t, plural, locale, setLocale } = useTranslation();
  return (
    <div>
      <p>{t('validatorEmpty', t('amount'))}</p>
      <p>{plural('nRecords', 1)}</p>
      <p>locale {locale}</p>
      <button onClick={() => setLocale('vi')}>vi</button>
    </div>
  );
}

describe('TranslationProvider', () => {
  it('should translate in the start locale and re-render on a locale change', async () => {
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(screen.getByText('Amount cannot be empty.')).toBeTruthy();
    expect(screen.getByText('There is 1 record.')).toBeTruthy();
    // The click only starts loading the vi table, and the locale changes once that promise
    // settles, so the next step waits with `findByText`.
    act(() => screen.getByRole('button', { name: 'vi' }).click());
    expect(await screen.findByText('locale vi')).toBeTruthy();
    expect(screen.getByText('Số tiền không được để trống.')).toBeTruthy();
  });

  it('should report a component used outside the provider', () => {
    // Without a provider the context gives its null default, and the hook throws during render.
    expect(() => render(<Probe />)).toThrow('useTranslation is used outside TranslationProvider');
  });
});
