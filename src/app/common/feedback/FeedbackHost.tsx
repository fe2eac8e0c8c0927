/*
 * Connects React to two stores kept outside it, a snack-bar queue and a list of dialogs, and
 * renders what they hold at the moment. User actions travel the other way: closing a dialog or
 * swiping a bar calls the store with that item's id, the store changes and notifies, and the host
 * renders again.
 */
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { AppDialog } from './appDialogLoader';
import { appDialogStore, type AppDialogStore } from './AppDialogStore';
import { appSnackBarQueue, type SnackBar, type SnackBarQueue } from './SnackBarQueue';
import './FeedbackHost.css';

type FeedbackHostProps = {
  snackBars?: SnackBarQueue;
  dialogs?: AppDialogStore;
};

// Draws the app's snack bars and dialogs; the root mounts it once.
export function FeedbackHost({ snackBars = appSnackBarQueue, dialogs = appDialogStore }: FeedbackHostProps) {
  // React compares successive snapshots by identity, so both stores must replace their value on a
  // change and return the same one in between.
  const snackBar = useSyncExternalStore(snackBars.subscribe, () => snackBars.current);
  const openDialogs = useSyncExternalStore(dialogs.subscribe, () => dialogs.openDialogs);
  return (
    <>
      {openDialogs.map((dialog) => (
        <AppDialog key={dialog.id} dialog={dialog} onClose={() => dialogs.close(dialog.id)} />
      ))}
      {snackBar && (
        <SnackBarView
          key={snackBar.id}
          snackBar={snackBar}
          onDismiss={() => snackBars.dismiss(snackBar.id)}
        />
      )}
    </>
  );
}

const SWIPE_DOWN_PX = 24;

/**
 * The host keys this view by bar id, so a swipe begun on one bar is not carried over to the next.
 */
function SnackBarView({ snackBar, onDismiss }: { snackBar: SnackBar; onDismiss: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    // Exactly 24 px down is enough, as from 100 to 124; an upward move gives a negative distance
    // and keeps the bar.
    if (startY.current !== undefined && event.clientY - startY.current >= SWIPE_DOWN_PX) onDismiss();
    startY.current = undefined;
  };
  return (
    <div className="snack-bar-area">
      <div
        className={`snack-bar snack-bar--${snackBar.kind}${snackBar.colour ? ` snack-bar--${snackBar.colour}` : ''}`}
        role={snackBar.kind === 'error' ? 'alert' : 'status'}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (startY.current = undefined)}
      >
        {snackBar.message}
      </div>
    </div>
  );
}
