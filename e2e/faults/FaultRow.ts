import type { Locator, Page } from '@playwright/test';
import type { FaultMatch } from '../../tools/local-backend/faults';
import type { LocalBackend } from '../../tools/local-backend/server';

export type RowContext = { page: Page; backend: LocalBackend };

/** The fault columns; each runs as one browser test per page. */
export const COLUMNS = [
  'lostSession',
  'lostSessionNotRemembered',
  'gatewayAfterActing',
  'dropBeforeActing',
  'dropAfterActing',
  'slowReply',
  'malformedReply',
  'doubleTap',
  'background',
] as const;
export type ColumnId = (typeof COLUMNS)[number];

/** A reply body, or why a page has no such reply. */
export type MalformedBody = { body: string | object } | { notApplicable: string };

// One page that moves money or changes a credential, as the fault matrix drives it.
// Every locator is looked for on the page as it stands after the operation's reply.
export type FaultRow = {
  name: string;
  /** The request the faults aim at; the backend's journal counts its arrivals. */
  operation: FaultMatch;
  /**
   * From a fresh browser to the page with its form filled, ready to send. A member
   * signs in with remember-me as `rememberMe` says (it is on unless a column turns it off).
   */
  open(context: RowContext, options: { rememberMe: boolean }): Promise<void>;
  /** The button that sends the operation. */
  button(page: Page): Locator;
  /**
   * Sends the operation with one tap; fills again first what the page clears after a
   * failure (a password field), since a player retyping it is the next try.
   */
  send?(context: RowContext): Promise<void>;
  /** How many times the server carried the operation out, from its store. */
  timesDone(backend: LocalBackend): number;
  /**
   * For an operation the server carries out once only (an account created, a trial
   * activated): puts the store back as it was before, so that each faulty send of a
   * column meets it not yet done. The next try after the last one meets it done and
   * must then succeed without the server doing it again.
   */
  undo?(backend: LocalBackend): void;
  /** What the page shows once the operation went through. */
  success(page: Page): Locator;
  /** The may-have-gone-through message (or the page's clear message where nothing can have moved). */
  unknownOutcome(page: Page): Locator;
  /** The page's message for a lost session that was restored silently. */
  sessionEnded(page: Page): Locator;
  /** Closes a message that covers the form (a dialog); snack bars need nothing. */
  dismiss?(context: RowContext): Promise<void>;
  /** Checks that what was typed is still there. */
  expectKept(context: RowContext): Promise<void>;
  /** Checks that the balance the page shows is the server's (pages that show none leave it out). */
  expectServerBalance?(context: RowContext): Promise<void>;
  /** The operation's reply with a key the client reads left out, and with one of the wrong type. */
  malformed: { missingKey: MalformedBody; wrongType: MalformedBody };
  /** Columns the page cannot meet, each with the reason. */
  notApplicable?: Partial<Record<ColumnId, string>>;
};

/**
 * A page on the list whose action sends the server nothing a fault could hit: every
 * column is listed as not applicable, and one test shows the action sends only reads.
 */
export type RowWithoutRequest = {
  name: string;
  /** Why no column applies. */
  sendsNoRequest: string;
  /** Takes the page's action (a double tap) and checks what reached the server. */
  expectOnlyReads(context: RowContext): Promise<void>;
};
