// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appDialogStore } from './AppDialogStore';
import type { AppDialogHandle } from './AppDialogStore';
import { usePageDialog } from './usePageDialog';

// Unmounting the page also closes a dialog it left open, which matters because these tests share
// the app-wide store.
afterEach(cleanup);

/**
 * Opens a dialog the way a page does, from a click, and keeps the handle so a test can close it.
 * No host is mounted, so the dialog exists in the store but is not drawn.
 */
function openFromPage(onClosed: () => void) {
  let dialog: AppDialogHandle | undefined;
  function Page() {
    const showDialog = usePageDialog();
    return (
      <button type="button" onClick={() => (dialog = showDialog({ message: 'Done', onClosed }))}>
        open
      </button>
    );
  }
  const view = render(<Page />);
  act(() => view.getByRole('button').click());
  return { view, close: () => act(() => dialog?.close()) };
}

describe('usePageDialog', () => {
  it('should tell the page when its dialog closes', () => {
    const onClosed = vi.fn();
    const { close } = openFromPage(onClosed);

    close();

    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // A page that pops itself after its dialog would otherwise pop the page now on top.
  it('should close the dialog with the page without telling the page that is gone', () => {
    const onClosed = vi.fn();
    const { view } = openFromPage(onClosed);

    // The hook marks the page as gone before it closes the dialogs, so the store empties while
    // `onClosed` is held back.
    view.unmount();

    expect(appDialogStore.openDialogs).toEqual([]);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
