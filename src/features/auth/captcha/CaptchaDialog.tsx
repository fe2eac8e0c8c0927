import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useEffectEvent } from 'react';
import { Icon } from '../../../app/common/icons/Icon';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { CaptchaPage } from './CaptchaPage';
import './CaptchaDialog.css';

type CaptchaDialogProps = {
  readonly isOpen: boolean;
  /** Solved: the captcha page posted a token; otherwise the player closed it. */
  readonly onClosed: (isSolved: boolean) => void;
};

// The captcha over the whole screen. The token only proves a person is there: it
// is not sent anywhere.
export function CaptchaDialog({ isOpen, onClosed }: CaptchaDialogProps) {
  const navigator = useNavigator();
  const close = useEffectEvent(onClosed);

  // The device's back closes the captcha, unsolved, before it closes the page.
  useEffect(() => {
    if (!isOpen) return undefined;
    return navigator.addBackHandler(() => {
      close(false);
      return true;
    });
  }, [isOpen, navigator]);

  return (
    <Dialog.Root open={isOpen} onOpenChange={(open) => !open && onClosed(false)}>
      <Dialog.Portal>
        <Dialog.Content className="captcha-dialog" aria-describedby={undefined}>
          <Dialog.Title className="captcha-dialog__title">Security check</Dialog.Title>
          <div className="captcha-dialog__bar">
            <Dialog.Close className="captcha-dialog__close" aria-label="Close">
              <Icon name="close" />
            </Dialog.Close>
          </div>
          <CaptchaPage onMessage={(text) => text !== '' && onClosed(true)} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
