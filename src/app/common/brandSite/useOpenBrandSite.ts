import { useCallback } from 'react';
import { VersionCheckDone } from '../../../core/appState/VersionCheckState';
import { checkAddress, REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import { AppConfigToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../appScope/useAppScope';
import { showErrorSnackBar } from '../feedback/snackBars';

// The logo opens the app's address from the version file, or else the site. Both
// pass the address check; the first that does is opened outside the app.
export function useOpenBrandSite(): () => void {
  const { versionCheck, registry, urlLauncher } = useAppScope();
  return useCallback(() => {
    const state = versionCheck().state;
    const candidates = [registry.get(AppConfigToken).siteOrigin];
    if (state instanceof VersionCheckDone && hasHost(state.entry.appUrl))
      candidates.unshift(state.entry.appUrl);
    for (const candidate of candidates) {
      const check = checkAddress(candidate);
      if (check.isAllowed) {
        urlLauncher.openExternal(check.url);
        return;
      }
    }
    showErrorSnackBar(REFUSED_ADDRESS_MESSAGE);
  }, [versionCheck, registry, urlLauncher]);
}

function hasHost(address: string): boolean {
  try {
    return new URL(address).host !== '';
  } catch {
    return false;
  }
}
