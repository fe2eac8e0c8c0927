import type { Failure } from '../../../core/network/Failure';

// A refusal or a lost session means the server did not act. Anything else (no
// reply, a gateway error, a reply the client could not read) may have come after
// it did.
export function hasServerVerdict(failure: Failure): boolean {
  return failure.kind === 'ServerMessageFailure' || failure.kind === 'UnauthorizedFailure';
}
