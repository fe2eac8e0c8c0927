import type { PersonalMessagePage } from './PersonalMessagePage';

// The signed-in member's messages, over the session client.
export type PersonalMessageApi = {
  /** The first page, or with `nextPage` the one after the server's position. */
  getMessages(options?: { nextPage?: boolean }): Promise<PersonalMessagePage>;
  viewMessage(id: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
};
