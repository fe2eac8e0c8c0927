import * as Dialog from '@radix-ui/react-dialog';
import type { AppDialogProps } from './appDialogLoader';

// The shared dialog with its focus trap and scroll lock; a chunk of its own,
// loaded when a dialog first opens (or once the first screen is up).
export function AppDialogView({ dialog, onClose }: AppDialogProps) {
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
