// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PersonalMessageRepositoryToken } from '../../core/registry/serviceTokens';
import { appSnackBarQueue } from '../common/feedback/SnackBarQueue';
import { createTestScope, pageEntry, renderApp, settle } from '../router/testing/testApp';
import { NotificationsPage } from './NotificationsPage';
import { FakePersonalMessages, personalMessage } from './testing/FakePersonalMessages';

afterEach(() => {
  cleanup();
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
});

// Seven messages, two pages: 1 and 2 unread, the rest read.
const sevenMessages = () =>
  Array.from({ length: 7 }, (_, index) =>
    personalMessage({ id: String(index + 1), status: index < 2 ? 'unread' : 'read' }),
  );

async function openNotifications(messages = sevenMessages()) {
  const repository = new FakePersonalMessages(messages);
  const test = createTestScope();
  test.scope.registry.registerLazySingleton(PersonalMessageRepositoryToken, () => repository);
  await renderApp({
    entries: [pageEntry('NotificationsRoute', '/', <NotificationsPage />)],
    scope: test.scope,
  });
  await settle();
  return { ...test, repository };
}

// The open sheet hides the page from assistive technology, so rows are found hidden too.
const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}(, unread)?$`), hidden: true });
const rowTitles = () =>
  within(screen.getByRole('list', { name: 'Notifications', hidden: true }))
    .getAllByRole('listitem', { hidden: true })
    .map((item) => item.querySelector('.message-row__title')?.textContent);
const isUnread = (title: string) =>
  row(title).getAttribute('aria-label')?.endsWith(', unread') === true &&
  row(title).querySelector('.message-row__dot') !== null;

function swipeLeft(element: HTMLElement, distance: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 300, clientY: 20 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: 300 - distance, clientY: 22 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 300 - distance, clientY: 22 });
  fireEvent.click(element);
}

describe('NotificationsPage', () => {
  it('should list the pages in the order the server gives them', async () => {
    const { repository } = await openNotifications();

    expect(rowTitles()).toEqual(sevenMessages().map((message) => message.title));
    expect(repository.calls).toEqual(['btnSearch', 'nextPage']);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });

  it('should open an unread message at once and reload from page 1 once it is marked read', async () => {
    const { repository } = await openNotifications();
    expect(isUnread('Message 1')).toBe(true);

    fireEvent.click(row('Message 1'));

    expect(screen.getByRole('dialog', { name: 'Message 1' })).toBeTruthy();
    await settle();
    expect(repository.calls).toEqual(['btnSearch', 'nextPage', 'view 1', 'btnSearch', 'nextPage']);
    expect(isUnread('Message 1')).toBe(false);
    expect(isUnread('Message 2')).toBe(true);
  });

  it('should open a read message without any request', async () => {
    const { repository } = await openNotifications();

    fireEvent.click(row('Message 3'));
    await settle();

    expect(screen.getByRole('dialog', { name: 'Message 3' }).textContent).toContain('Text of 3');
    expect(repository.calls).toEqual(['btnSearch', 'nextPage']);
  });

  it('should show a message whose marking failed as unread again after the reload', async () => {
    const { repository } = await openNotifications();
    repository.failNext('viewMessage', 'Try again later');

    fireEvent.click(row('Message 1'));
    await settle();

    expect(repository.calls.slice(2)).toEqual(['view 1', 'btnSearch', 'nextPage']);
    expect(isUnread('Message 1')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('should show the content without scripts or style sheets, its links opened through the check', async () => {
    const content =
      '<p>Hi <b>there</b></p><img src="x.png" onerror="window.hacked = 1"><script>window.hacked = 2</script>' +
      '<style>body { display: none }</style><a href="https://valdoria.example/results">results</a>' +
      '<a href="http://valdoria.example/plain">plain</a>';
    const { urlLauncher } = await openNotifications([personalMessage({ id: '9', status: 'read', content })]);

    fireEvent.click(row('Message 9'));
    const sheet = screen.getByRole('dialog', { name: 'Message 9' });

    expect(sheet.querySelector('b')?.textContent).toBe('there');
    expect(sheet.querySelector('script, style, [onerror]')).toBeNull();
    fireEvent.click(within(sheet).getByText('results'));
    fireEvent.click(within(sheet).getByText('plain'));
    expect(urlLauncher.opened).toEqual(['https://valdoria.example/results']);
    expect(screen.getByRole('alert', { hidden: true }).textContent).toMatch(/cannot be opened/);
    // The row shows the words only.
    expect(row('Message 9').textContent).toContain('Hi there');
  });

  it('should delete a message swiped to the left at once, without reloading the list', async () => {
    const { repository } = await openNotifications();

    swipeLeft(row('Message 4'), 20);
    expect(rowTitles()).toContain('Message 4');
    swipeLeft(row('Message 4'), 120);
    await settle();

    expect(rowTitles()).not.toContain('Message 4');
    expect(repository.calls).toEqual(['btnSearch', 'nextPage', 'delete 4']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('should bring back a message whose deletion failed, in its place, and say why', async () => {
    const { repository } = await openNotifications();
    repository.failNext('deleteMessage', 'The message could not be deleted');

    swipeLeft(row('Message 4'), 120);
    await settle();

    expect(rowTitles()).toEqual(sevenMessages().map((message) => message.title));
    expect(screen.getByRole('alert').textContent).toBe('The message could not be deleted');
  });

  it('should show a page that failed with its text and load it again on retry', async () => {
    const repository = new FakePersonalMessages(sevenMessages());
    repository.failNext('getMessages', 'No connection to the server');
    const test = createTestScope();
    test.scope.registry.registerLazySingleton(PersonalMessageRepositoryToken, () => repository);
    await renderApp({
      entries: [pageEntry('NotificationsRoute', '/', <NotificationsPage />)],
      scope: test.scope,
    });

    expect(screen.getByText('No connection to the server')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await settle();

    expect(rowTitles()).toHaveLength(7);
    expect(repository.calls).toEqual(['btnSearch', 'btnSearch', 'nextPage']);
  });

  it.each([
    ['2024-04-28 10:00:00', '2024-04-28'],
    ['28/04/2024', '28/04/2024'],
  ])('should show the date of the send time %j as %j', async (sendTime, date) => {
    await openNotifications([personalMessage({ id: '1', sendTime })]);

    expect(row('Message 1').querySelector('.message-row__date')?.textContent).toBe(date);
    fireEvent.click(row('Message 1'));
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain(sendTime));
  });
});
