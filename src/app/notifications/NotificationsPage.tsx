import { useRef, useState } from 'react';
import type { PersonalMessage } from '../../core/data/personalMessage/PersonalMessage';
import { PersonalMessageRepositoryToken } from '../../core/registry/serviceTokens';
import { useAppScope } from '../common/appScope/useAppScope';
import { useController } from '../common/controller/useController';
import { useControllerState } from '../common/controller/useControllerState';
import { showErrorSnackBar } from '../common/feedback/snackBars';
import { PageAppBar } from '../common/PageAppBar/PageAppBar';
import { PagedListController } from '../common/pagedList/PagedListController';
import { PagedListFooter } from '../common/pagedList/PagedListFooter';
import { VirtualList } from '../common/VirtualList/VirtualList';
import { PersonalMessageActionsController } from './PersonalMessageActionsController';
import { PersonalMessageListController } from './PersonalMessageListController';
import { PersonalMessageRow } from './PersonalMessageRow';
import { PersonalMessageSheet } from './PersonalMessageSheet';
import './NotificationsPage.css';

const TITLE = 'Notifications';

// The member's personal messages, page by page as the list scrolls. A tap opens
// a message (marking it read); a swipe to the left deletes it.
export function NotificationsPage() {
  const { registry } = useAppScope();
  const listController = useController(
    () => new PersonalMessageListController(registry.get(PersonalMessageRepositoryToken)),
  );
  const actions = useController(
    () => new PersonalMessageActionsController(registry.get(PersonalMessageRepositoryToken)),
  );
  const paging = useController(
    () => new PagedListController<PersonalMessage>((key) => listController.loadPage(key)),
  );
  const state = useControllerState(paging);
  const [openMessage, setOpenMessage] = useState<PersonalMessage>();
  const scrollRoot = useRef<HTMLDivElement>(null);

  const onTapped = (message: PersonalMessage) => {
    if (message.status !== 'read') void actions.markRead(message.id).then(() => paging.refresh());
    setOpenMessage(message);
  };

  // The row goes at once; should the server keep the message, it comes back.
  const onDismissed = async (message: PersonalMessage) => {
    const restore = paging.removeItem((item) => item.id === message.id);
    const deleted = await actions.delete(message.id);
    if (deleted.isOk) return;
    restore?.();
    showErrorSnackBar(deleted.failure.message);
  };

  return (
    <div className="notifications-page">
      <PageAppBar title={TITLE} />
      {/* Only the rows in view are in the document, however many messages there are. */}
      <main className="notifications-page__list">
        <VirtualList
          items={withKeys(state.items)}
          label={TITLE}
          listLabel={TITLE}
          scrollRef={scrollRoot}
          renderItem={([key, message]) => (
            <PersonalMessageRow
              key={key}
              message={message}
              onTapped={() => onTapped(message)}
              onDismissed={() => void onDismissed(message)}
            />
          )}
          footer={
            <PagedListFooter
              state={state}
              onLoadMore={() => paging.loadNext()}
              onRetry={() => paging.retry()}
              scrollRoot={scrollRoot}
            />
          }
        />
      </main>
      <PersonalMessageSheet message={openMessage} onClosed={() => setOpenMessage(undefined)} />
    </div>
  );
}

// Rows are known by the message id; a page that repeats one (the server's pages
// shift when messages go) still gets a key of its own for each row.
function withKeys(messages: readonly PersonalMessage[]): [string, PersonalMessage][] {
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const count = seen.get(message.id) ?? 0;
    seen.set(message.id, count + 1);
    return [count === 0 ? message.id : `${message.id}#${count}`, message];
  });
}
