import {
  appDialogStore,
  type AppDialogHandle,
  type AppDialogOptions,
  type AppDialogStore,
} from './AppDialogStore';

/** Opens the shared dialog and returns at once; it stays until closed. */
export function showAppDialog(
  options: AppDialogOptions = {},
  store: AppDialogStore = appDialogStore,
): AppDialogHandle {
  return store.open(options);
}

/** Closes the newest dialog for the back action; false when none was open. */
export function closeTopAppDialog(store: AppDialogStore = appDialogStore): boolean {
  return store.closeTop();
}
