import { useCallback, useEffect, useRef } from 'react';
import type { AppDialogHandle, AppDialogOptions } from './AppDialogStore';
import { showAppDialog } from './showAppDialog';

// Shared dialogs that belong to the calling page: whatever takes the page off
// the stack (a lost session that replaces every page included) closes them too.
export function usePageDialog(): (options: AppDialogOptions) => AppDialogHandle {
  const open = useRef(new Set<AppDialogHandle>());

  useEffect(() => {
    const dialogs = open.current;
    return () => {
      for (const dialog of [...dialogs]) dialog.close();
    };
  }, []);

  return useCallback((options: AppDialogOptions) => {
    const dialog = showAppDialog({
      ...options,
      onClosed: () => {
        open.current.delete(dialog);
        options.onClosed?.();
      },
    });
    open.current.add(dialog);
    return dialog;
  }, []);
}
