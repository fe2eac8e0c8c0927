import { useCallback } from 'react';
import { useAppScope } from '../appScope/useAppScope';
import { showErrorSnackBar, showSuccessSnackBar } from '../feedback/snackBars';
import { useTranslation } from '../i18n/useTranslation';

/** Copies a text to the device's clipboard and says in a snack bar whether it worked. */
export function useCopyToClipboard(): (text: string) => Promise<void> {
  const { clipboard } = useAppScope();
  const { t } = useTranslation();
  return useCallback(
    async (text: string) => {
      try {
        await clipboard.writeText(text);
        showSuccessSnackBar(t('copySuccessMessage'));
      } catch {
        showErrorSnackBar(t('copyFailureMessage'));
      }
    },
    [clipboard, t],
  );
}
