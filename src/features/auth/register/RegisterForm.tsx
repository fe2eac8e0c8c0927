/*
 * Collects the e-mail and password for a new number and drives two controllers in turn,
 * registration and then sign-in. A submit checks the terms, then the fields, and only a request
 * that passes is kept in state and handed to the registration controller. When that succeeds, a
 * listener signs in with the kept number and password; when it fails, the listener shows the
 * message. The outcome of the sign-in is not handled here, but the button stays disabled while it
 * runs.
 */
import { useState } from 'react';
import { RegistrationRequest } from '../../../core/data/auth/RegistrationRequest';
import { AppConfigToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useOpenExternalAddress } from '../../../app/common/appScope/useOpenExternalAddress';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar, showSuccessSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { AuthIcon } from '../../../app/common/icons/AuthIcon';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { PasswordField } from '../../../app/common/PasswordField/PasswordField';
import { PhonePrefix } from '../../../app/common/PhonePrefix/PhonePrefix';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import type { LoginController } from '../login/LoginController';
import { LoginEventSubmitted } from '../login/LoginEvent';
import { LoginStateLoading } from '../login/LoginState';
import type { RegisterController } from './RegisterController';
import { RegisterEventSubmitted } from './RegisterEvent';
import { RegisterStateFailure, RegisterStateLoading, RegisterStateSuccess } from './RegisterState';
import { registerValidators } from './registerValidators';
import './RegisterForm.css';

const TERMS_NOT_AGREED = 'Please agree the Terms and Conditions';

type RegisterFormProps = {
  readonly loginName: string;
  readonly registerController: RegisterController;
  readonly loginController: LoginController;
};

/**
 * A missing key and an undefined value both mean that the field has no error.
 */
type FieldErrors = Partial<Record<'loginName' | 'email' | 'password', string>>;

// The step for a number without an account: e-mail, password and the terms. A new
// account is signed in at once, remembered.
export function RegisterForm({ loginName, registerController, loginController }: RegisterFormProps) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const openAddress = useOpenExternalAddress();
  const isRegistering = useControllerState(registerController) instanceof RegisterStateLoading;
  // Disables the button without marking it busy; only the registration does that.
  const isSigningIn = useControllerState(loginController) instanceof LoginStateLoading;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isHidden, setHidden] = useState(true);
  const [isTermsAccepted, setTermsAccepted] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  // What the registration sent, for the sign-in that follows it.
  const [submitted, setSubmitted] = useState<RegistrationRequest | undefined>(undefined);

  useStateListener(registerController, (state) => {
    // `submitted` is undefined until a submit has passed the checks, and without it there is
    // nothing to sign in with.
    if (state instanceof RegisterStateSuccess && submitted) {
      showSuccessSnackBar(t('registerSuccessMessage'));
      // Uses the kept request because the e-mail and password fields stay editable while the
      // registration runs. A password changed in the meantime would not be the one the account was
      // created with.
      loginController.add(new LoginEventSubmitted(submitted.loginName, submitted.password, true));
    } else if (state instanceof RegisterStateFailure) {
      showErrorSnackBar(state.message);
    }
  });

  const onSubmit = () => {
    // Comes before the field checks, so an unticked box brings only the snack bar and leaves the
    // messages under the fields as they were.
    if (!isTermsAccepted) return showErrorSnackBar(TERMS_NOT_AGREED);
    const validators = registerValidators(t);
    // The trimmed text is both checked and sent, so spaces around an address do no harm. The
    // password is not trimmed, and spaces in it count as characters.
    const trimmedEmail = email.trim();
    // `loginName` is checked too, although its field is read-only, because it comes from the
    // parent and could be empty.
    const found: FieldErrors = {
      loginName: validators.loginName.call(loginName).firstError,
      email: validators.email.call(trimmedEmail).firstError,
      password: validators.password.call(password).firstError,
    };
    // Replaces the messages of all three fields at once, so one that has been put right loses its
    // old message.
    setErrors(found);
    // `found` has its three keys even when all is well, so the values are tested and not the
    // number of keys.
    if (Object.values(found).some((message) => message !== undefined)) return;
    // The number serves as login name, phone and nickname. The capital password stays empty here,
    // since the controller puts in the starting one together with the device fields.
    const request = new RegistrationRequest({
      loginName,
      phone: loginName,
      nickname: loginName,
      email: trimmedEmail,
      password,
      capitalPassword: '',
    });
    // Stored on every valid submit, so a retry with another password signs in with the newer one.
    setSubmitted(request);
    registerController.add(new RegisterEventSubmitted(request));
  };

  // Typing in a field clears that field's message alone; the others stay until the next submit.
  const clearError = (field: keyof FieldErrors) => setErrors({ ...errors, [field]: undefined });

  return (
    <form
      className="register-form"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form and reloading the page, which would drop the
        // running registration.
        event.preventDefault();
        onSubmit();
      }}
    >
      <LabelledField
        hint={t('phoneNumber')}
        value={loginName}
        readOnly
        errorText={errors.loginName}
        contentInset={FIELD_INSET}
        prefixIcon={<PhonePrefix />}
      />
      <LabelledField
        className="register-form__email"
        hint={t('email')}
        type="email"
        inputMode="email"
        autoComplete="email"
        value={email}
        onChange={(event) => {
          clearError('email');
          setEmail(event.target.value);
        }}
        errorText={errors.email}
        contentInset={FIELD_INSET}
        prefixIcon={<AuthIcon name="mail" />}
      />
      <PasswordField
        hint={t('password')}
        value={password}
        onChange={(value) => {
          clearError('password');
          setPassword(value);
        }}
        isShown={!isHidden}
        onToggleShown={() => setHidden(!isHidden)}
        hiddenEye="eyeOff"
        errorText={errors.password}
        autoComplete="new-password"
      />
      <div className="register-form__terms">
        <input
          type="checkbox"
          aria-label={t('registerPageTerms')}
          checked={isTermsAccepted}
          onChange={(event) => setTermsAccepted(event.target.checked)}
        />
        {/* The terms address goes through the address check like any other. */}
        <button
          type="button"
          className="register-form__terms-link"
          onClick={() => openAddress(registry.get(AppConfigToken).termsUrl)}
        >
          {t('registerPageTerms')}
        </button>
      </div>
      {/* Held while the registration or the sign-in after it runs: one account per press. */}
      <AuthButton
        label={t('signUp')}
        className="register-form__submit"
        isBusy={isRegistering}
        isDisabled={isRegistering || isSigningIn}
        onPress={onSubmit}
      />
    </form>
  );
}
