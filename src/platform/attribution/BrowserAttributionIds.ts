import type { AttributionIds } from './AttributionIds';

// The attribution service's web SDK has no device or advertising id.
export class BrowserAttributionIds implements AttributionIds {
  async readAdid(): Promise<string | undefined> {
    return undefined;
  }

  async readGoogleAdId(): Promise<string | undefined> {
    return undefined;
  }
}
