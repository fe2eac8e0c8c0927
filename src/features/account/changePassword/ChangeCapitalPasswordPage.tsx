/*
 * Connects the shared password form to two controllers: one sends the change, the other rates the
 * new password as it is typed. The form hands both passwords to onSubmit, they go to the change
 * controller as one event, and its state returns as the loading flag and through a listener.
 * Success refreshes the signed-in user and opens a dialog that closes the page; failure only shows
 * a red snack bar.
 */
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showColouredSnackBar } from '../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import {
  ChangeCapitalPasswordController,
  ChangeCapitalPasswordSubmitted,
} from './ChangeCapitalPasswordController';
import {
  ChangeCapitalPasswordStateFailure,
  ChangeCapitalPasswordStateLoading,
  ChangeCapitalPasswordStateSuccess,
} from './ChangeCapitalPasswordState';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PasswordStrengthController } from './PasswordStrengthController';
import type { OneShotTimer } from './StrengthRequestTimer';
import './ChangeCapitalPasswordPage.css';

// The capital (payment) password. The form always starts empty: the old password
// is the one the player types. After a change the page closes with its dialog.
export function ChangeCapitalPasswordPage({ timer }: { readonly timer?: OneShotTimer }) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const navigator = useNavigator();
  const showDialog = usePageDialog();
  // The changing and the rating have separate controllers, so a strength request never makes the
  // form look as if it were saving.
  const controller = useController(
    () => new ChangeCapitalPasswordController(registry.get(AccountRepositoryToken)),
  );
  const strength = useController(() => new PasswordStrengthController(registry.get(AccountRepositoryToken)));
  const isLoading = useControllerState(controller) instanceof ChangeCapitalPasswordStateLoading;

  useStateListener(controller, (state) => {
    if (state instanceof ChangeCapitalPasswordStateSuccess) {
      // Sent as soon as the change succeeds and not when the dialog closes, so the refresh does
      // not wait for the player.
      authController.add(new AuthUserRefreshRequested());
      showDialog({
        children: (
          <>
            <p className="change-capital-password-page__done">{t('passwordUpdateSuccessMessage')}</p>
            <Icon name="check" size={48} className="change-capital-password-page__done-icon" />
          </>
        ),
        // Tied to the dialog's closing and not to a button, so dismissing it with Escape leaves
        // the page as well.
        onClosed: () => navigator.pop(),
      });
    } else if (state instanceof ChangeCapitalPasswordStateFailure)
      showColouredSnackBar('error', 'red', state.message);
  });

  // onSubmit gives the new password first and the old one second, the order the event's
  // constructor takes. Both are strings, so a swap would still compile.
  return (
    <div className="change-capital-password-page">
      <PageAppBar title={t('changeCapitalPassword')} />
      <PasswordChangeForm
        kind="capital"
        strength={strength}
        isLoading={isLoading}
        timer={timer}
        onSubmit={(newPassword, oldPassword) =>
          controller.add(new ChangeCapitalPasswordSubmitted(newPassword, oldPassword))
        }
      />
    </div>
  );
}
