// The identifiers the attribution service knows for this installation; either may be absent.
export type AttributionIds = {
  readAdid(): Promise<string | undefined>;
  readGoogleAdId(): Promise<string | undefined>;
};
