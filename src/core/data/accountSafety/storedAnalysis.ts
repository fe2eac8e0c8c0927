import type { PreferencesStore } from '../../session/PreferencesStore';

export const ANALYSIS_KEY = 'accountSafetyAnalysis';
export const MEASURED_AT_KEY = 'accountSafetyMeasuredAt';

// The last scan is kept under fixed keys, not per member, so it goes with the
// session: the next member to sign in on the device never sees another's score.
export function forgetStoredAnalysis(preferences: PreferencesStore): Promise<unknown> {
  return Promise.allSettled([preferences.remove(ANALYSIS_KEY), preferences.remove(MEASURED_AT_KEY)]);
}
