import { useCallback } from 'react';
import { checkAddress } from '../../../core/network/checkAddress';
import { useAppScope } from '../../common/appScope/useAppScope';
import { showErrorSnackBar } from '../../common/feedback/snackBars';

export const SUPPORT_LINK_FAILURE = 'Failed to get customer support url';

// The header's support icon: the chat's address, once it passes the address check,
// opens outside the app; no address, or one refused, is reported.
export function useOpenSupportLink(): () => void {
  const { supportLink, urlLauncher } = useAppScope();
  return useCallback(() => {
    const check = checkAddress(supportLink().state ?? '');
    if (check.isAllowed) urlLauncher.openExternal(check.url);
    else showErrorSnackBar(SUPPORT_LINK_FAILURE);
  }, [supportLink, urlLauncher]);
}
