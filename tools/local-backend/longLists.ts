import type { Member } from './seed';
import { serverDateTime, type BackendStore } from './store';

// Long lists for the tests and the benchmark of list pages, added to one member only
// so the seeded accounts stay as the README lists them.

/** `count` messages for the member, newest first, all in one reply. */
export function addPersonalMessages(store: BackendStore, member: Member, count: number): void {
  store.personalMessagePageSize = count;
  store.personalMessages.push(
    ...Array.from({ length: count }, (_, index) => ({
      id: 900_000 + count - index,
      recipientId: member.userId,
      title: `Message ${count - index}`,
      content: `<p>Message number ${count - index}.</p>`,
      sendtime: serverDateTime(new Date(Date.UTC(2024, 4, 1) - index * 60_000)),
      sender: 'Valdoria',
      status: index % 3 === 0 ? 0 : 1,
    })),
  );
}

/** `count` withdrawals to the member's card `cardId`, a minute apart back from `now`, in two pages. */
export function addWithdrawals(
  store: BackendStore,
  member: Member,
  cardId: number,
  count: number,
  now: Date,
) {
  store.withdrawalPageSize = Math.ceil(count / 2);
  store.withdrawals.push(
    ...Array.from({ length: count }, (_, index) => ({
      id: `WX${String(index).padStart(5, '0')}`,
      userId: member.userId,
      amount: 200 + index,
      applytime: serverDateTime(new Date(now.getTime() - index * 60_000)),
      status: index % 6,
      cardid: cardId,
      remark: '',
    })),
  );
}
