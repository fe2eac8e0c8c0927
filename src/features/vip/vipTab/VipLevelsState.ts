/*
 * Describes the request for the level table as loading, loaded or failed; the levels can be read
 * only after narrowing to the loaded case, and a failure carries just a message.
 */
import type { VipPrivileges } from '../../../core/data/vip/VipPrivileges';

export class VipLevelsStateLoading {
  toString(): string {
    return 'VipLevelsStateLoading';
  }
}

/** Every level, lowest rank first. */
export class VipLevelsStateLoaded {
  constructor(readonly levels: readonly VipPrivileges[]) {}

  toString(): string {
    return 'VipLevelsStateLoaded';
  }
}

export class VipLevelsStateFailed {
  constructor(readonly message: string) {}

  toString(): string {
    return 'VipLevelsStateFailed';
  }
}

export type VipLevelsState = VipLevelsStateLoading | VipLevelsStateLoaded | VipLevelsStateFailed;
