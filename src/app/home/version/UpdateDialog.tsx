import * as Dialog from '@radix-ui/react-dialog';
import { useOpenExternalAddress } from '../../common/appScope/useOpenExternalAddress';
import { useBackCloses } from '../../common/navigation/useBackCloses';
import './UpdateDialog.css';

type UpdateDialogProps = {
  readonly downloadUrl: string;
  /** A required update: only "Update" is offered and neither back nor Escape closes it. */
  readonly isForced: boolean;
  readonly onClose: () => void;
};

// Offers the download of a newer build. A tap outside never closes it; "Update"
// opens the address outside the app and leaves the dialog open.
export function UpdateDialog({ downloadUrl, isForced, onClose }: UpdateDialogProps) {
  const openAddress = useOpenExternalAddress();

  // A forced update stays open; back does nothing else either.
  useBackCloses(() => {
    if (!isForced) onClose();
  });

  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && !isForced && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="update-dialog-overlay" />
        <Dialog.Content
          className="update-dialog"
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => isForced && event.preventDefault()}
        >
          <Dialog.Title className="update-dialog__title">New Version Available</Dialog.Title>
          <Dialog.Description className="update-dialog__text">
            Hey, we have a new version of the app. Please update it.
          </Dialog.Description>
          <div className="update-dialog__actions">
            {!isForced && (
              <button type="button" className="update-dialog__later" onClick={onClose}>
                Later
              </button>
            )}
            <button type="button" className="update-dialog__update" onClick={() => openAddress(downloadUrl)}>
              Update
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
