import type { PersonalMessage } from './PersonalMessage';

export type PersonalMessagePageFields = {
  readonly totalPages: number;
  readonly totalRecords: number;
  readonly messages: readonly PersonalMessage[];
};

// One page of the message list; the server keeps the position between pages.
export class PersonalMessagePage {
  readonly totalPages: number;
  readonly totalRecords: number;
  readonly messages: readonly PersonalMessage[];

  constructor(fields: PersonalMessagePageFields) {
    this.totalPages = fields.totalPages;
    this.totalRecords = fields.totalRecords;
    this.messages = fields.messages;
  }

  toString(): string {
    return 'PersonalMessagePage';
  }
}
