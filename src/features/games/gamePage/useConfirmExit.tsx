import { useEffect } from 'react';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { usePageRoute } from '../../../app/common/navigation/usePageRoute';
import { ExitConfirmActions } from './ExitConfirmActions';

// While the page is on top, the back action (the system's or the bar's arrow)
// asks first; the page closes only on "yes", however else the dialog closes. The
// question goes with the page: a lost session that sends the player to sign-in
// takes it away too. (An open dialog, this one included, takes the back action
// before this handler does.)
export function useConfirmExit(): void {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { isOnTop } = usePageRoute();
  const showDialog = usePageDialog();

  useEffect(() => {
    if (!isOnTop) return undefined;
    return navigator.addBackHandler(() => {
      let isLeaving = false;
      const dialog = showDialog({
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
  }, [isOnTop, navigator, showDialog, t]);
}
