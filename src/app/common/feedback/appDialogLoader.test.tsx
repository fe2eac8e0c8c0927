// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Removes the failing view mock and the cached modules, so that neither reaches a later test.
afterEach(() => {
  cleanup();
  vi.doUnmock('./AppDialogView');
  vi.resetModules();
});

const dialog = { id: 1, options: { message: 'The withdrawal may have gone through.', buttonText: 'OK' } };

// A fresh copy of the loader, as the app has it before any dialog opened.
async function freshLoader() {
  // The loader keeps the fetched view in module variables, so only importing it anew empties them.
  vi.resetModules();
  return import('./appDialogLoader');
}

describe('the shared dialog fetched on first use', () => {
  it('should show the dialog once its code comes, and at once the next time', async () => {
    const { AppDialog } = await freshLoader();
    render(<AppDialog dialog={dialog} onClose={() => {}} />);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog', { name: 'The withdrawal may have gone through.' })).toBeTruthy();
    cleanup();
    render(<AppDialog dialog={dialog} onClose={() => {}} />);
    // The query does not wait: a new mount takes the view already fetched as its first state and
    // skips the empty render.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('should still say its message and close when the code cannot be fetched', async () => {
    // `doMock` is not hoisted, so it must run before the loader's dynamic import, which the
    // throwing factory then makes fail.
    vi.doMock('./AppDialogView', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { AppDialog } = await freshLoader();
    const onClose = vi.fn();
    render(<AppDialog dialog={dialog} onClose={onClose} />);

    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));

    // The dialog stays after the click because `onClose` is a bare mock; removing it is the
    // owner's part.
    expect(screen.getByRole('dialog', { name: 'The withdrawal may have gone through.' })).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
