// The build environment. Start-up sets it once, before any service is created.
export type Flavor = 'prod' | 'prodApk' | 'stg' | 'dev';

let current: Flavor | undefined;

export function setFlavor(flavor: Flavor): void {
  current = flavor;
}

/** Undefined until start-up has set it; an unset flavor uses the staging host. */
export function currentFlavor(): Flavor | undefined {
  return current;
}

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}
