/*
 * Shows a form that takes the new password twice, checks both entries in the browser and hands the
 * first to the reset controller. The entries and their error texts live in the form's own state,
 * while the progress of the request lives in the controller, whose state holds the button and
 * drives the listener. A failure shows its text and leaves the entries in place for another try. A
 * success opens a dialog, and closing that leads back to sign-in.
 */
import { useState } from 'react';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showAppDialog } from '../../../app/common/feedback/showAppDialog';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import type { Navigator } from '../../../app/common/navigation/Navigator';
import type { RouteInfo } from '../../../app/common/navigation/RouteObject';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { requiredValidator } from '../../../app/common/validation/validators';
import { Validator } from '../../../app/common/validation/Validator';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { PasswordResetController } from './PasswordResetController';
import { PasswordResetEventSubmitted } from './PasswordResetEvent';
import {
  PasswordResetStateFailure,
  PasswordResetStateLoading,
  PasswordResetStateSuccess,
} from './PasswordResetState';
import './PasswordResetPages.css';

type PasswordResetPageProps = { readonly mobileNumber: string; readonly verificationCode: string };

// The last step: the new password, set with the number and the accepted code.
export function PasswordResetPage({ mobileNumber, verificationCode }: PasswordResetPageProps) {
  const { registry } = useAppScope();
  // The number and the code are fixed when the controller is made, so a retry after a failure
  // sends the same pair with whatever password is then entered.
  const controller = useController(
    () => new PasswordResetController(registry.get(AccountRepositoryToken), mobileNumber, verificationCode),
  );
  return (
    <div className="password-reset-page">
      <PageAppBar title="Reset Password" />
      <PasswordResetForm controller={controller} />
    </div>
  );
}

/**
 * An absent text means the field passed its checks.
 */
type FieldErrors = Readonly<{ newPassword?: string; confirmPassword?: string }>;

function PasswordResetForm({ controller }: { readonly controller: PasswordResetController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const isLoading = useControllerState(controller) instanceof PasswordResetStateLoading;
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  // The initial and loading states match neither branch, so they cause no dialog and no snack bar.
  useStateListener(controller, (state) => {
    if (state instanceof PasswordResetStateSuccess)
      showAppDialog({
        title: 'Password reset successfully',
        message: 'Please login with your new password',
        buttonText: t('Back to Login'),
        // Navigation waits for the dialog to close; leaving at once would take the page away
        // before the member had read the result.
        onClosed: () => backToLogin(navigator),
      });
    else if (state instanceof PasswordResetStateFailure) showErrorSnackBar(state.message);
  });

  const onSave = () => {
    const password = t('password');
    // Both fields are checked on every save, and each shows its first error alone. The
    // confirmation needs the required check as well as the comparison: two empty entries are equal
    // and would pass the comparison by itself. With Fresh789 and Fresh788 the first field passes
    // and the second gets the mismatch text. No length is checked here, so abc entered twice goes
    // through.
    const checks = {
      newPassword: requiredValidator(t, password).call(newPassword).firstError,
      confirmPassword: requiredValidator(t, password)
        .and(
          Validator.new(
            (text: string) => text === newPassword,
            t('validatorDifferent', password, t('confirmPassword').toLowerCase()),
          ),
        )
        .call(confirmation).firstError,
    };
    // Stored even when both checks pass, because that is what clears the texts of an earlier save.
    // Typing does not clear them.
    setErrors(checks);
    if (checks.newPassword === undefined && checks.confirmPassword === undefined)
      controller.add(new PasswordResetEventSubmitted(newPassword));
  };

  return (
    <main className="password-reset-page__body password-reset-page__body--narrow">
      <form
        className="password-reset-page__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // controller and the entries.
          event.preventDefault();
          // A form can also be submitted with the Enter key, so the loading check is made here as
          // well as on the button.
          if (!isLoading) onSave();
        }}
        noValidate
      >
        <LabelledField
          hint={t('newPassword')}
          type="password"
          autoComplete="new-password"
          value={newPassword}
          onChange={(event) => setNewPassword(event.target.value)}
          errorText={errors.newPassword}
          contentInset={FIELD_INSET}
        />
        <LabelledField
          className="password-reset-page__confirm"
          hint={t('confirmPassword')}
          type="password"
          autoComplete="new-password"
          value={confirmation}
          onChange={(event) => setConfirmation(event.target.value)}
          errorText={errors.confirmPassword}
          contentInset={FIELD_INSET}
        />
        <p className="password-reset-page__hint">{t('goodLoginPasswordDescription')}</p>
        <AuthButton
          label={t('save')}
          className="password-reset-page__button password-reset-page__button--save"
          isBusy={isLoading}
          isDisabled={isLoading}
          onPress={onSave}
        />
      </form>
    </main>
  );
}

/**
 * The base address only lets a relative route URL be parsed. Comparing the path alone means a
 * query or fragment does not matter: a route ending in ?step=2 still matches.
 */
const isAuthentication = (route: RouteInfo) =>
  new URL(route.url, 'http://app.invalid').pathname === AuthenticationRoute.path;

// Back to the sign-in page below, with its password step; reached without one
// (the reset opened by address), the sign-in page becomes the only page.
function backToLogin(navigator: Navigator): void {
  let isFound = false;
  // The test stores its answer as it returns it, so afterwards isFound tells whether the popping
  // stopped at a sign-in page or ran out of routes.
  navigator.popUntil((route) => (isFound = isAuthentication(route)));
  if (!isFound) void navigator.replaceAll(AuthenticationRoute);
}
