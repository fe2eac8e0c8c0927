import { useCallback, useEffect, useRef } from 'react';
import type { AppDialogHandle, AppDialogOptions } from './AppDialogStore';
import { showAppDialog } from './showAppDialog';

// Shared dialogs that belong to the calling page: whatever takes the page off
// the stack (a lost session that replaces every page included) closes them too.
// Closed that way, the page's own `onClosed` is not called: a page that closes
// itself after its dialog must not close the page now on top.
export function usePageDialog(): (options: AppDialogOptions) => AppDialogHandle {
  const open = useRef(new Set<AppDialogHandle>());
  const isPageGone = useRef(false);

  useEffect(() => {
    const dialogs = open.current;
    isPageGone.current = false;
    return () => {
      isPageGone.current = true;
      for (const dialog of [...dialogs]) dialog.close();
    };
  }, []);

  return useCallback((options: AppDialogOptions) => {
    const dialog = showAppDialog({
      ...options,
      onClosed: () => {
        open.current.delete(dialog);
        if (!isPageGone.current) options.onClosed?.();
      },
    });
    open.current.add(dialog);
    return dialog;
  }, []);
}
