export type LicenseEntry = Readonly<{
  packages: readonly string[];
  /** Read only when the licences are first asked for. */
  readText: () => Promise<string>;
}>;

const entries: LicenseEntry[] = [];

export function registerLicense(entry: LicenseEntry): void {
  if (!entries.includes(entry)) entries.push(entry);
}

export function licenseEntries(): readonly LicenseEntry[] {
  return entries;
}

export const robotoLicense: LicenseEntry = {
  packages: ['roboto'],
  readText: async () => (await import('@fontsource/roboto/LICENSE?raw')).default,
};
