import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode } from 'react';
import { useBackCloses } from '../../../app/common/navigation/useBackCloses';
import './EmailDialogFrame.css';

type EmailDialogFrameProps = {
  /** Shown as the title, or only the dialog's name when `isTitleShown` is false. */
  readonly title: string;
  readonly isTitleShown?: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

// The frame of the page's own dialogs: 80 % of the width, not closed by a tap
// outside; Escape and the back action close it as its close button does.
export function EmailDialogFrame({ title, isTitleShown = true, onClose, children }: EmailDialogFrameProps) {
  useBackCloses(onClose);

  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="email-dialog-overlay" />
        <Dialog.Content
          className="email-dialog"
          aria-describedby={undefined}
          aria-label={isTitleShown ? undefined : title}
          onInteractOutside={(event) => event.preventDefault()}
        >
          {isTitleShown && <Dialog.Title className="email-dialog__title">{title}</Dialog.Title>}
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
