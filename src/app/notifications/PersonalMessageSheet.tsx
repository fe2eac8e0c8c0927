/*
 * Shows one message in a drawer whose open state follows from the `message` prop alone. The
 * drawer's own ways of closing and the app's back action both end in `onClosed`, and the sheet
 * closes once the owner clears the prop. A copy of the last message is kept in state so that the
 * content outlives the prop while the sheet leaves.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Drawer } from 'vaul';
import type { PersonalMessage } from '../../core/data/personalMessage/PersonalMessage';
import { AssetImage } from '../common/AssetRef/AssetImage';
import { AssetRef } from '../common/AssetRef/AssetRef';
import { useTranslation } from '../common/i18n/useTranslation';
import { Icon } from '../common/icons/Icon';
import { useNavigator } from '../common/navigation/useNavigator';
import { ServerHtml } from '../common/ServerHtml/ServerHtml';
import { serverText } from '../common/ServerHtml/serverText';
import './PersonalMessageSheet.css';

const LOGO = new AssetRef('assets/images/logos/logo-with-slogan.svg');

type PersonalMessageSheetProps = {
  /** The message to show; none closes the sheet. */
  readonly message: PersonalMessage | undefined;
  /**
   * Must lead to `message` becoming undefined, or the sheet stays open.
   */
  readonly onClosed: () => void;
};

// A message in full, in a bottom sheet over the list.
export function PersonalMessageSheet({ message, onClosed }: PersonalMessageSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Still drawn while the sheet slides away.
  const [shown, setShown] = useState(message);
  // Setting state while rendering makes React render again at once, before the old message is
  // painted. The comparison with `shown` ends the repetition, and undefined is skipped so that the
  // last message stays.
  if (message !== undefined && message !== shown) setShown(message);
  const isOpen = message !== undefined;
  // Calls the latest `onClosed` without making it a dependency; otherwise an owner passing a new
  // function on each render would have the back handler registered again each time.
  const close = useEffectEvent(onClosed);

  // The back action closes the sheet before it closes the page.
  useEffect(() => {
    if (!isOpen) return undefined;
    // Returning true marks the back action as used up, so the page below stays. The function
    // returned by `addBackHandler` serves as the effect's cleanup and removes the handler on
    // closing.
    return navigator.addBackHandler(() => {
      close();
      return true;
    });
  }, [isOpen, navigator]);

  return (
    <Drawer.Root open={isOpen} onOpenChange={(open) => !open && onClosed()}>
      <Drawer.Portal>
        <Drawer.Overlay className="message-sheet__overlay" />
        <Drawer.Content className="message-sheet" aria-describedby={undefined}>
          <div className="message-sheet__bar">
            <Drawer.Close className="message-sheet__close" aria-label={t('close')}>
              <Icon name="close" />
            </Drawer.Close>
          </div>
          {shown && (
            <>
              <div className="message-sheet__head">
                <p className="message-sheet__time">{shown.sendTime}</p>
                <Drawer.Title className="message-sheet__title">{serverText(shown.title)}</Drawer.Title>
                <AssetImage asset={LOGO} alt="" width={88} />
              </div>
              <hr className="message-sheet__divider" />
              <ServerHtml className="message-sheet__content" html={shown.content} />
            </>
          )}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
