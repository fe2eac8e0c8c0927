import { useEffect } from 'react';
import { closeTopAppDialog, showAppDialog } from '../../../app/common/feedback/showAppDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { usePageRoute } from '../../../app/common/navigation/usePageRoute';
import { ExitConfirmActions } from './ExitConfirmActions';

// While the page is on top, the back action (the system's or the bar's arrow)
// asks first; the page closes only on "yes", however else the dialog closes.
export function useConfirmExit(): void {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { isOnTop } = usePageRoute();

  useEffect(() => {
    if (!isOnTop) return undefined;
    return navigator.addBackHandler(() => {
      // An open dialog, this one included, takes the back action first.
      if (closeTopAppDialog()) return true;
      let isLeaving = false;
      const dialog = showAppDialog({
        title: t('existConfirm'),
        children: (
          <ExitConfirmActions
            yesText={t('yes')}
            noText={t('no')}
            onYes={() => {
              isLeaving = true;
              dialog.close();
            }}
            onNo={() => dialog.close()}
          />
        ),
        onClosed: () => {
          if (isLeaving) navigator.pop();
        },
      });
      return true;
    });
  }, [isOnTop, navigator, t]);
}
