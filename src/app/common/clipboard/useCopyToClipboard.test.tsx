// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { AppScopeContext } from '../appScope/AppScopeContext';
import type { AppScope } from '../appScope/AppScope';
import { appSnackBarQueue } from '../feedback/SnackBarQueue';
import { hideCurrentSnackBar } from '../feedback/snackBars';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { useCopyToClipboard } from './useCopyToClipboard';

/**
 * Renders the hook with just the providers it needs and returns its copy callback. The scope holds
 * nothing but the clipboard, so a hook that starts using another part of it needs that part added
 * here.
 */
async function copyWith(clipboard: MemoryClipboard) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationProvider>
      <AppScopeContext.Provider value={{ clipboard } as unknown as AppScope}>
        {children}
      </AppScopeContext.Provider>
    </TranslationProvider>
  );
  const { result } = renderHook(() => useCopyToClipboard(), { wrapper });
  // The translations arrive before the hook runs.
  await waitFor(() => expect(result.current).toBeTypeOf('function'));
  return result.current;
}

// The snack bar queue is shared between the cases, so a message left showing could be taken for
// the next case's result.
afterEach(() => hideCurrentSnackBar());

describe('copying a text', () => {
  // The refused case expects an empty list: the text must not count as copied when the error is
  // shown.
  it.each([
    ['puts the text there and says so', false, ['WD240005'], 'success', 'Copied Successfully'],
    ['says so when the clipboard refuses it', true, [], 'error', 'Copy Failed'],
  ])('%s', async (_case, shouldFail, texts, kind, message) => {
    const clipboard = new MemoryClipboard();
    clipboard.shouldFail = shouldFail;

    const copy = await copyWith(clipboard);
    // Awaiting the copy inside act lets the write settle and its snack bar appear before the
    // checks. The refused write does not reject here, because the hook catches it.
    await act(() => copy('WD240005'));

    expect(clipboard.texts).toEqual(texts);
    expect(appSnackBarQueue.current).toMatchObject({ kind, message });
  });
});
