/*
 * Pairs the member's current level with the level table as one value, so that both can be passed
 * on, compared and printed together.
 */
import { textForm } from '../../state/valueRecord';
import type { VIPLevel } from './VIPLevel';
import type { VipPrivileges } from './VipPrivileges';

export type VipPrivilegesSummaryFields = {
  readonly currentLevel: VIPLevel;
  readonly allPrivileges: readonly VipPrivileges[];
};

// The member's level together with the whole level table, in reply order.
export class VipPrivilegesSummary {
  readonly currentLevel: VIPLevel;
  readonly allPrivileges: readonly VipPrivileges[];

  constructor(fields: VipPrivilegesSummaryFields) {
    this.currentLevel = fields.currentLevel;
    // The list is kept, not copied, so whoever passes it in must not change it afterwards.
    this.allPrivileges = fields.allPrivileges;
  }

  toString(): string {
    return textForm('VipPrivilegesSummary', {
      currentLevel: this.currentLevel,
      allPrivileges: this.allPrivileges,
    });
  }
}
