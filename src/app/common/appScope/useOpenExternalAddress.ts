import { useCallback } from 'react';
import { checkAddress } from '../../../core/network/checkAddress';
import { showErrorSnackBar } from '../feedback/snackBars';
import { useAppScope } from './useAppScope';

/** Opens an address from the server outside the app once it passes the address check. */
export function useOpenExternalAddress(): (address: string) => void {
  const { urlLauncher } = useAppScope();
  return useCallback(
    (address: string) => {
      const check = checkAddress(address);
      if (check.isAllowed) urlLauncher.openExternal(check.url);
      else showErrorSnackBar(check.message);
    },
    [urlLauncher],
  );
}
