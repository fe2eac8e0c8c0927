/*
 * Declares the message operations with Result outcomes; nextPage continues from earlier calls, so
 * their order matters.
 */
import type { Result } from '../../network/runGuarded';
import type { PersonalMessagePage } from './PersonalMessagePage';

export type PersonalMessageRepository = {
  getMessages(options?: { nextPage?: boolean }): Promise<Result<PersonalMessagePage>>;
  viewMessage(id: string): Promise<Result<void>>;
  deleteMessage(id: string): Promise<Result<void>>;
};
