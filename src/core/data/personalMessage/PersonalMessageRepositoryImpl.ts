/*
 * Runs each message call inside runGuarded, so that callers get a Result to inspect. The call is
 * handed over as a closure, so it starts when the guard runs it and not before.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { PersonalMessageApi } from './PersonalMessageApi';
import type { PersonalMessagePage } from './PersonalMessagePage';
import type { PersonalMessageRepository } from './PersonalMessageRepository';

export class PersonalMessageRepositoryImpl implements PersonalMessageRepository {
  constructor(private readonly api: PersonalMessageApi) {}

  getMessages(options: { nextPage?: boolean } = {}): Promise<Result<PersonalMessagePage>> {
    return runGuarded(() => this.api.getMessages(options));
  }

  viewMessage(id: string): Promise<Result<void>> {
    return runGuarded(() => this.api.viewMessage(id));
  }

  deleteMessage(id: string): Promise<Result<void>> {
    return runGuarded(() => this.api.deleteMessage(id));
  }
}
