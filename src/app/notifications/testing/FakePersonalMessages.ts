/*
 * Stands in for the message repository in tests, serving pages from an array held in memory. Each
 * operation first notes itself in `calls`, then gives way to a failure planned with `failNext`,
 * and only then reads or changes `messages`. Because the paging position is kept between calls, a
 * test has to start with a search before it asks for a next page.
 */
import {
  PersonalMessage,
  type PersonalMessageFields,
} from '../../../core/data/personalMessage/PersonalMessage';
import { PersonalMessagePage } from '../../../core/data/personalMessage/PersonalMessagePage';
import type { PersonalMessageRepository } from '../../../core/data/personalMessage/PersonalMessageRepository';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';

/**
 * The given fields are spread last, so they win over the defaults.
 */
export function personalMessage(fields: Partial<PersonalMessageFields> & { id: string }): PersonalMessage {
  return new PersonalMessage({
    title: `Message ${fields.id}`,
    content: `<p>Text of ${fields.id}</p>`,
    sendTime: '2024-04-28 10:00:00',
    sender: 'Valdoria',
    recipient: '9876543210',
    status: 'unread',
    ...fields,
  });
}

type Operation = 'getMessages' | 'viewMessage' | 'deleteMessage';

// The server side of the message list, keeping the paging position as the server
// does. `failNext` makes the next calls of an operation fail with that text.
export class FakePersonalMessages implements PersonalMessageRepository {
  /**
   * Failed calls are listed too, since the entry is made before the failure is looked up.
   */
  readonly calls: string[] = [];
  private position = 0;
  private readonly failures = new Map<Operation, { message: string; times: number }>();

  constructor(
    public messages: PersonalMessage[] = [],
    private readonly pageSize = 5,
  ) {}

  /**
   * A second plan for the same operation replaces the first. `times` must be at least 1, because
   * the plan is removed when the count reaches exactly 0.
   */
  failNext(operation: Operation, message: string, times = 1): void {
    this.failures.set(operation, { message, times });
  }

  async getMessages({ nextPage = false }: { nextPage?: boolean } = {}): Promise<Result<PersonalMessagePage>> {
    this.calls.push(nextPage ? 'nextPage' : 'btnSearch');
    this.position = nextPage ? this.position + 1 : 1;
    const failure = this.takeFailure('getMessages');
    if (failure) return failure;
    // Positions count from 1. With 7 messages and a page size of 5, page 2 starts at index 5 and
    // holds 2 messages; a position past the end gives an empty page. An empty list still reports
    // one page.
    const start = (this.position - 1) * this.pageSize;
    return ok(
      new PersonalMessagePage({
        totalPages: Math.max(1, Math.ceil(this.messages.length / this.pageSize)),
        totalRecords: this.messages.length,
        messages: this.messages.slice(start, start + this.pageSize),
      }),
    );
  }

  async viewMessage(id: string): Promise<Result<void>> {
    this.calls.push(`view ${id}`);
    const failure = this.takeFailure('viewMessage');
    if (failure) return failure;
    // Builds a new message and a new array, so pages handed out earlier keep the status they had.
    this.messages = this.messages.map((message) =>
      message.id === id ? personalMessage({ ...message, status: 'read' }) : message,
    );
    return ok(undefined);
  }

  async deleteMessage(id: string): Promise<Result<void>> {
    this.calls.push(`delete ${id}`);
    const failure = this.takeFailure('deleteMessage');
    if (failure) return failure;
    // An unknown id removes nothing and still succeeds. Later pages move up: after one deletion
    // from the first five, page 2 starts with what was the seventh message.
    this.messages = this.messages.filter((message) => message.id !== id);
    return ok(undefined);
  }

  private takeFailure(operation: Operation): Result<never> | undefined {
    const failure = this.failures.get(operation);
    if (failure === undefined) return undefined;
    // With `times` 2, two calls fail and the third goes through.
    if (--failure.times === 0) this.failures.delete(operation);
    return { isOk: false, failure: makeFailure('ServerMessageFailure', failure.message) };
  }
}

/**
 * Declared after the class, which works because it is read only when a method runs.
 */
const ok = <T>(value: T): Result<T> => ({ isOk: true, value });
