import { useCallback } from 'react';
import { checkAddress } from '../../../core/network/checkAddress';
import { showErrorSnackBar } from '../feedback/snackBars';
import { useAppScope } from './useAppScope';

export const SUPPORT_LINK_FAILURE = 'Failed to get customer support url';

// A customer-service button: the chat's address, once it passes the address check,
// opens outside the app; no address, or one refused, is reported. The address starts
// loading when the first such button shows.
export function useOpenSupportLink(): () => void {
  const { supportLink, urlLauncher } = useAppScope();
  const link = supportLink();
  return useCallback(() => {
    const check = checkAddress(link.state ?? '');
    if (check.isAllowed) urlLauncher.openExternal(check.url);
    else showErrorSnackBar(SUPPORT_LINK_FAILURE);
  }, [link, urlLauncher]);
}
