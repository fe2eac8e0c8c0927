import type { PersonalMessageRepository } from '../../core/data/personalMessage/PersonalMessageRepository';
import type { Result } from '../../core/network/runGuarded';

// Reading and deleting messages; it holds no state of its own.
export class PersonalMessageActionsController {
  constructor(private readonly repository: PersonalMessageRepository) {}

  delete(id: string): Promise<Result<void>> {
    return this.repository.deleteMessage(id);
  }

  markRead(id: string): Promise<Result<void>> {
    return this.repository.viewMessage(id);
  }

  close(): void {}
}
