import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode } from 'react';
import { useBackCloses } from '../../../app/common/navigation/useBackCloses';
import { usePageRoute } from '../../../app/common/navigation/usePageRoute';
import './WalletDialog.css';

type WalletDialogProps = {
  readonly title: string;
  readonly children: ReactNode;
  /** Without it, neither the back action nor a tap outside nor Escape closes the dialog. */
  readonly onBack?: () => void;
  readonly className?: string;
};

// A dialog of a wallet page, inside the page's own tree so what it holds can use
// the page's controllers. It shows only while its page is on top: a page pushed
// from it is not covered, and it is back when that page closes.
export function WalletDialog({ title, children, onBack, className }: WalletDialogProps) {
  const { isOnTop } = usePageRoute();

  useBackCloses(() => onBack?.(), isOnTop);

  if (!isOnTop) return null;
  const keepOpen = (event: Event) => event.preventDefault();
  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && onBack?.()}>
      <Dialog.Portal>
        <Dialog.Overlay className="wallet-dialog-overlay" />
        <Dialog.Content
          className={className ? `wallet-dialog ${className}` : 'wallet-dialog'}
          aria-describedby={undefined}
          onPointerDownOutside={keepOpen}
          onInteractOutside={keepOpen}
          onEscapeKeyDown={onBack ? undefined : keepOpen}
        >
          <Dialog.Title className="wallet-dialog__title">{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
