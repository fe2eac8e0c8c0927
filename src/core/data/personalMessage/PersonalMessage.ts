import type { PersonalMessageStatus } from './PersonalMessageStatus';

export type PersonalMessageFields = {
  readonly id: string;
  readonly title: string;
  /** An HTML fragment: sanitise before rendering. */
  readonly content: string;
  /** The server's text, unchanged. */
  readonly sendTime: string;
  readonly sender: string;
  readonly recipient: string;
  readonly status: PersonalMessageStatus;
};

// A message the platform sent to the signed-in member.
export class PersonalMessage {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly sendTime: string;
  readonly sender: string;
  readonly recipient: string;
  readonly status: PersonalMessageStatus;

  constructor(fields: PersonalMessageFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    this.sendTime = fields.sendTime;
    this.sender = fields.sender;
    this.recipient = fields.recipient;
    this.status = fields.status;
  }

  toString(): string {
    return 'PersonalMessage';
  }
}
