/*
 * Finds out whether a lucky draw waits for the member and collects it on request. Check and claim
 * events run the two private handlers, which call the repository and emit a progress state
 * followed by an outcome. Both handlers look at the isClaiming flag, so a claim shuts out a second
 * claim and outranks a check. The waiting draw travels inside the states, from Available through
 * Claiming to a refused ClaimFailed, and waitingDraw reads it back out for the view and for the
 * next claim.
 */
import type { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';
import type { LuckyDrawRepository } from '../../../core/data/luckyDraw/LuckyDrawRepository';
import { hasServerVerdict } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';

export class LuckyDrawClaimEventCheck {
  toString(): string {
    return 'LuckyDrawClaimEventCheck';
  }
}
export class LuckyDrawClaimEventClaim {
  toString(): string {
    return 'LuckyDrawClaimEventClaim';
  }
}
export type LuckyDrawClaimEvent = LuckyDrawClaimEventCheck | LuckyDrawClaimEventClaim;

export class LuckyDrawClaimStateInitial {
  toString(): string {
    return 'LuckyDrawClaimStateInitial';
  }
}
export class LuckyDrawClaimStateChecking {
  toString(): string {
    return 'LuckyDrawClaimStateChecking';
  }
}
export class LuckyDrawClaimStateNone {
  toString(): string {
    return 'LuckyDrawClaimStateNone';
  }
}
export class LuckyDrawClaimStateAvailable {
  constructor(readonly draw: LuckyDraw) {}
  toString(): string {
    return `LuckyDrawClaimStateAvailable(draw: ${this.draw.toString()})`;
  }
}
export class LuckyDrawClaimStateCheckFailed {
  constructor(readonly message: string) {}
  toString(): string {
    return `LuckyDrawClaimStateCheckFailed(message: ${this.message})`;
  }
}
export class LuckyDrawClaimStateClaiming {
  /** The draw that was waiting, still shown while it is collected. */
  constructor(readonly waiting?: LuckyDraw) {}
  toString(): string {
    return 'LuckyDrawClaimStateClaiming';
  }
}
export class LuckyDrawClaimStateClaimed {
  toString(): string {
    return 'LuckyDrawClaimStateClaimed';
  }
}
export class LuckyDrawClaimStateClaimFailed {
  constructor(
    readonly message: string,
    /** No verdict came back: the draw may have been collected all the same. */
    readonly mayHaveGoneThrough = false,
    /** The draw that was waiting; after a refusal it still waits. */
    readonly waiting?: LuckyDraw,
  ) {}
  toString(): string {
    return `LuckyDrawClaimStateClaimFailed(message: ${this.message}, mayHaveGoneThrough: ${String(this.mayHaveGoneThrough)})`;
  }
}

export type LuckyDrawClaimState =
  | LuckyDrawClaimStateInitial
  | LuckyDrawClaimStateChecking
  | LuckyDrawClaimStateNone
  | LuckyDrawClaimStateAvailable
  | LuckyDrawClaimStateCheckFailed
  | LuckyDrawClaimStateClaiming
  | LuckyDrawClaimStateClaimed
  | LuckyDrawClaimStateClaimFailed;

/**
 * Takes the place of the failure's own message when the claim ended without a server verdict.
 */
export const CLAIM_MAY_HAVE_GONE_THROUGH =
  'The server did not answer, so the gift may have been collected. Check your draws below before you try again.';

// Whether a draw waits, and collecting it. A claim moves money, so one runs at a
// time: a tap while one is under way sends nothing.
export class LuckyDrawClaimController extends Controller<LuckyDrawClaimEvent, LuckyDrawClaimState> {
  /**
   * True from an accepted tap until its reply. A check reads it before its request and again after
   * it.
   */
  private isClaiming = false;

  constructor(private readonly repository: LuckyDrawRepository) {
    super(new LuckyDrawClaimStateInitial());
    this.on(LuckyDrawClaimEventCheck, () => this.check());
    this.on(LuckyDrawClaimEventClaim, () => this.claim());
  }

  private async check(): Promise<void> {
    // Dropped, not queued: emitting Checking here would take the waiting draw out of the state
    // while it is being collected.
    if (this.isClaiming) return;
    this.emit(new LuckyDrawClaimStateChecking());
    const result = await this.repository.checkLuckyDraw();
    // A claim started meanwhile decides what is shown.
    if (this.isClaiming) return;
    if (!result.isOk) this.emit(new LuckyDrawClaimStateCheckFailed(result.failure.message));
    else if (result.value === undefined) this.emit(new LuckyDrawClaimStateNone());
    else this.emit(new LuckyDrawClaimStateAvailable(result.value));
  }

  private async claim(): Promise<void> {
    if (this.isClaiming) return;
    // Set before the await, so a second tap that arrives during the request stops at the guard
    // above.
    this.isClaiming = true;
    // Must be read before Claiming is emitted, which replaces the state. After a refusal it finds
    // the same draw again, so a repeated attempt still carries it.
    const waiting = waitingDraw(this.state);
    this.emit(new LuckyDrawClaimStateClaiming(waiting));
    const result = await this.repository.claimLuckyDraw();
    // Released before the outcome is emitted, so a listener that answers with a new check is not
    // turned away.
    this.isClaiming = false;
    // A refusal hands the draw on with the server's message, while a missing verdict passes no
    // draw, since it may already be gone.
    if (result.isOk) this.emit(new LuckyDrawClaimStateClaimed());
    else if (hasServerVerdict(result.failure))
      this.emit(new LuckyDrawClaimStateClaimFailed(result.failure.message, false, waiting));
    else this.emit(new LuckyDrawClaimStateClaimFailed(CLAIM_MAY_HAVE_GONE_THROUGH, true));
  }
}

/** The draw to show above the list in this state, if any. */
export function waitingDraw(state: LuckyDrawClaimState): LuckyDraw | undefined {
  if (state instanceof LuckyDrawClaimStateAvailable) return state.draw;
  if (state instanceof LuckyDrawClaimStateClaiming) return state.waiting;
  // With the outcome unknown the draw is not offered again; a later check that ends in Available
  // brings it back.
  if (state instanceof LuckyDrawClaimStateClaimFailed && !state.mayHaveGoneThrough) return state.waiting;
  return undefined;
}
