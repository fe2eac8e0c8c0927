/**
 * Dispatched on opening, on retry and after profile completion to load groups.
 */
export class TopUpEventLoad {
  toString(): string {
    return 'TopUpEventLoad';
  }
}

export type TopUpEvent = TopUpEventLoad;
