/*
 * Keeps sessions in memory, in a Map private to each table and keyed by a random id. `start`
 * stores the very object it returns and `find` hands back that same one, so changes to its `data`
 * last until `end` or `clear` drops it.
 */
import { randomBytes } from 'node:crypto';

export type Session = {
  id: string;
  userId?: string;
  isGuest: boolean;
  createdAt: string;
  /** Per-session state of operations, e.g. the position of a paged search. */
  data: Record<string, unknown>;
};

export type SessionStart = { userId?: string; isGuest?: boolean };

export type SessionTable = {
  find(id: string | undefined): Session | undefined;
  start(start: SessionStart): Session;
  end(id: string): void;
  clear(): void;
};

export function createSessionTable(): SessionTable {
  const sessions = new Map<string, Session>();
  return {
    // An undefined or empty id gives undefined without a lookup.
    find: (id) => (id ? sessions.get(id) : undefined),
    start({ userId, isGuest = false }) {
      const session: Session = {
        id: randomBytes(16).toString('hex').toUpperCase(),
        isGuest,
        createdAt: new Date().toISOString(),
        data: {},
        ...(userId === undefined ? {} : { userId }),
      };
      sessions.set(session.id, session);
      return session;
    },
    end: (id) => void sessions.delete(id),
    clear: () => sessions.clear(),
  };
}
