/*
 * Connects the shared password form to the controller that changes the login password and to the
 * one that rates the new password. A submit becomes one event; the resulting state disables the
 * form while loading and then opens a dialog or a red snack bar. Nothing here navigates, so the
 * player leaves the page by hand.
 */
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showColouredSnackBar } from '../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { ChangeLoginPasswordController, ChangeLoginPasswordSubmitted } from './ChangeLoginPasswordController';
import {
  ChangeLoginPasswordStateFailure,
  ChangeLoginPasswordStateLoading,
  ChangeLoginPasswordStateSuccess,
} from './ChangeLoginPasswordState';
import { PasswordChangeForm } from './PasswordChangeForm';
import { PasswordStrengthController } from './PasswordStrengthController';
import type { OneShotTimer } from './StrengthRequestTimer';

// The login password. After a change the page stays, still filled in.
export function ChangePasswordPage({ timer }: { readonly timer?: OneShotTimer }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const showDialog = usePageDialog();
  const controller = useController(
    () => new ChangeLoginPasswordController(registry.get(AccountRepositoryToken)),
  );
  // Belongs to this page alone; the form receives it ready-made and does not need to know about
  // the repository.
  const strength = useController(() => new PasswordStrengthController(registry.get(AccountRepositoryToken)));
  const isLoading = useControllerState(controller) instanceof ChangeLoginPasswordStateLoading;

  // Success neither closes the page nor refreshes the user, unlike the payment password page. A
  // lost reply arrives as a failure too, with the controller's text that the password may have
  // changed.
  useStateListener(controller, (state) => {
    if (state instanceof ChangeLoginPasswordStateSuccess)
      showDialog({ message: t('passwordUpdateSuccessMessage') });
    else if (state instanceof ChangeLoginPasswordStateFailure)
      showColouredSnackBar('error', 'red', state.message);
  });

  // The new password comes first in onSubmit, as in the event's constructor; the compiler would
  // not notice two strings swapped.
  return (
    <div className="change-password-page">
      <PageAppBar title={t('changeLoginPassword')} />
      <PasswordChangeForm
        kind="login"
        strength={strength}
        isLoading={isLoading}
        timer={timer}
        onSubmit={(newPassword, oldPassword) =>
          controller.add(new ChangeLoginPasswordSubmitted(newPassword, oldPassword))
        }
      />
    </div>
  );
}
