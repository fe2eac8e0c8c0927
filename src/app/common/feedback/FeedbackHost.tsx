import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { appDialogStore, type AppDialogStore, type OpenAppDialog } from './AppDialogStore';
import { appSnackBarQueue, type SnackBar, type SnackBarQueue } from './SnackBarQueue';
import './FeedbackHost.css';

type FeedbackHostProps = {
  snackBars?: SnackBarQueue;
  dialogs?: AppDialogStore;
};

// Draws the app's snack bars and dialogs; the root mounts it once.
export function FeedbackHost({ snackBars = appSnackBarQueue, dialogs = appDialogStore }: FeedbackHostProps) {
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

function SnackBarView({ snackBar, onDismiss }: { snackBar: SnackBar; onDismiss: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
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

function AppDialog({ dialog, onClose }: { dialog: OpenAppDialog; onClose: () => void }) {
  const { title, label, message, buttonText, children } = dialog.options;
  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="app-dialog-overlay" />
        <Dialog.Content className="app-dialog" aria-label={title ? undefined : label || message || undefined}>
          {title && <Dialog.Title className="app-dialog__title">{title}</Dialog.Title>}
          <div className="app-dialog__content">
            {message ? <p className="app-dialog__message">{message}</p> : children}
          </div>
          {buttonText && (
            <div className="app-dialog__actions">
              <Dialog.Close className="app-dialog__button">{buttonText}</Dialog.Close>
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
