import type { PersonalMessageRepository } from '../../../core/data/personalMessage/PersonalMessageRepository';
import { Controller } from '../../../core/state/Controller';

// The number on the notification bell: the unread messages of the first page
// only, and 0 whenever they cannot be read. Overlapping refreshes are not merged.
export class UnreadMessageCounter extends Controller<never, number> {
  constructor(private readonly repository: PersonalMessageRepository) {
    super(0);
  }

  async refresh(): Promise<void> {
    const page = await this.repository.getMessages();
    this.emit(page.isOk ? page.value.messages.filter((message) => message.status !== 'read').length : 0);
  }
}
