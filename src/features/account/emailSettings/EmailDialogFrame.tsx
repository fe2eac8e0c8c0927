import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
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
  const navigator = useNavigator();

  useEffect(
    () =>
      navigator.addBackHandler(() => {
        onClose();
        return true;
      }),
    [navigator, onClose],
  );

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
