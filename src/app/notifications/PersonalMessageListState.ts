/*
 * The states of a message list load: `load` emits the loading state, then the page or the failure
 * text, and returns that last one. The controller's test compares the `toString` names, so
 * renaming one breaks it.
 */
import type { PersonalMessagePage } from '../../core/data/personalMessage/PersonalMessagePage';

export class PersonalMessageListInitial {
  toString(): string {
    return 'PersonalMessageListInitial';
  }
}

export class PersonalMessageListLoading {
  toString(): string {
    return 'PersonalMessageListLoading';
  }
}

export class PersonalMessageListLoaded {
  constructor(readonly page: PersonalMessagePage) {}
  toString(): string {
    return 'PersonalMessageListLoaded';
  }
}

export class PersonalMessageListFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'PersonalMessageListFailure';
  }
}

export type PersonalMessageListState =
  | PersonalMessageListInitial
  | PersonalMessageListLoading
  | PersonalMessageListLoaded
  | PersonalMessageListFailure;
