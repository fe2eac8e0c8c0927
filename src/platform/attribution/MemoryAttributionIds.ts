/*
 * Answers both reads from the values given at construction; one that was left out reads as
 * undefined.
 */
import type { AttributionIds } from './AttributionIds';

export class MemoryAttributionIds implements AttributionIds {
  constructor(private readonly ids: { adid?: string; googleAdId?: string } = {}) {}

  async readAdid(): Promise<string | undefined> {
    return this.ids.adid;
  }

  async readGoogleAdId(): Promise<string | undefined> {
    return this.ids.googleAdId;
  }
}
