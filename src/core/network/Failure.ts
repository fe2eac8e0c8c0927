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

// A refusal or a lost session means the server did not act. Anything else (no
// reply, a gateway error, a reply the client could not read) may have come after
// it did.
export function hasServerVerdict(failure: Failure): boolean {
  return failure.kind === 'ServerMessageFailure' || failure.kind === 'UnauthorizedFailure';
}

/** The text a failed operation shows: the server's verdict, or else what may have happened. */
export function verdictOr(failure: Failure, mayHaveHappened: string): string {
  return hasServerVerdict(failure) ? failure.message : mayHaveHappened;
}
