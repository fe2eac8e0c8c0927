export type FailureKind =
  | 'ServerMessageFailure'
  | 'UnauthorizedFailure'
  | 'ServiceUnavailableFailure'
  | 'UnexpectedStatusFailure'
  | 'UnknownFailure';

/** What a repository returns instead of throwing; pages show `message` as it stands. */
export type Failure = Readonly<{ kind: FailureKind; message: string }>;

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export function makeFailure(kind: FailureKind, message: string): Failure {
  return Object.freeze({ kind, message });
}
