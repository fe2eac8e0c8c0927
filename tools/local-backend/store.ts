import { SEED_MEMBERS, SEED_VERSION_FILE, type Member } from './seed';

// One field per collection: a feature adds its collection here and its seed in seed.ts.
// Every call copies the seed, so what one test writes never leaks into the next.
export function seedStore() {
  return {
    members: structuredClone(SEED_MEMBERS) as Member[],
    versionFile: structuredClone(SEED_VERSION_FILE),
  };
}

export type BackendStore = ReturnType<typeof seedStore>;
