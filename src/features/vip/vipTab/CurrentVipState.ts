/*
 * Splits the member's level into three cases; the summary exists on the loaded one and the message
 * on the failed one, so a reader must narrow the union first.
 */
import type { VipPrivilegesSummary } from '../../../core/data/vip/VipPrivilegesSummary';

export class CurrentVipStateInitial {
  toString(): string {
    return 'CurrentVipStateInitial';
  }
}

export class CurrentVipStateLoaded {
  constructor(readonly summary: VipPrivilegesSummary) {}

  toString(): string {
    return 'CurrentVipStateLoaded';
  }
}

export class CurrentVipStateFailed {
  constructor(readonly message: string) {}

  toString(): string {
    return 'CurrentVipStateFailed';
  }
}

export type CurrentVipState = CurrentVipStateInitial | CurrentVipStateLoaded | CurrentVipStateFailed;
