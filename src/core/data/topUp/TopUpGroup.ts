/*
 * Holds one payment group as `readTopUpGroups` builds it and sorts it. Nothing is checked or
 * copied here: the instance keeps the very `methods` array it was given, and `readonly` guards it
 * at compile time only.
 */
import { textForm } from '../../state/valueRecord';
import type { TopUpMethod } from './TopUpMethod';

export type TopUpGroupFields = {
  readonly name: string;
  readonly methods: readonly TopUpMethod[];
  readonly priority: number;
};

// One payment group of the top-up page; groups are offered by ascending priority.
export class TopUpGroup {
  readonly name: string;
  readonly methods: readonly TopUpMethod[];
  readonly priority: number;

  constructor(fields: TopUpGroupFields) {
    this.name = fields.name;
    this.methods = fields.methods;
    this.priority = fields.priority;
  }

  toString(): string {
    return textForm('TopUpGroup', { name: this.name, methods: this.methods, priority: this.priority });
  }
}
