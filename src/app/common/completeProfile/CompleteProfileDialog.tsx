/*
 * Shows a form for the full name, with e-mail, phone and password added for a trial account. The
 * typed values live in the component; Submit checks them and, when none is refused, hands them to
 * the controller's `update`. The outcome comes back as controller states, not from that call:
 * Loading disables Submit, Failure puts its message under the fields for another try, and Success
 * shows a snack bar and calls `onClose`.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { User } from '../../../core/data/user/User';
import { useAppScope } from '../appScope/useAppScope';
import { useControllerState } from '../controller/useControllerState';
import { useStateListener } from '../controller/useStateListener';
import { showSuccessSnackBar } from '../feedback/snackBars';
import { useTranslation } from '../i18n/useTranslation';
import { FIELD_INSET } from '../LabelledField/fieldInset';
import { LabelledField } from '../LabelledField/LabelledField';
import { useBackCloses } from '../navigation/useBackCloses';
import { PasswordField } from '../PasswordField/PasswordField';
import { PhonePrefix } from '../PhonePrefix/PhonePrefix';
import { Spinner } from '../Spinner/Spinner';
import { isValidEmail } from '../validation/isValidEmail';
import type { CompleteProfileController } from './CompleteProfileController';
import {
  CompleteProfileStateFailure,
  CompleteProfileStateLoading,
  CompleteProfileStateSuccess,
} from './CompleteProfileState';
import './CompleteProfileDialog.css';

type CompleteProfileDialogProps = {
  /** The user the form starts from. */
  readonly user: User;
  /**
   * The dialog listens to it and calls `update` but does not close it; that stays with whoever
   * passed it in.
   */
  readonly controller: CompleteProfileController;
  /** Cancel, or the update went through. */
  readonly onClose: () => void;
};

/**
 * An absent key and an undefined value both mean that the field has no complaint.
 */
type FieldErrors = Readonly<{ fullName?: string; email?: string; phone?: string; password?: string }>;

/**
 * Used twice: the phone field keeps no more digits than this, and Submit accepts no fewer.
 */
const PHONE_DIGITS = 10;

// The KYC step: a full name for every user who is not verified; a trial account
// also gives the e-mail, phone and password that make it a member. A tap outside
// does not close it.
export function CompleteProfileDialog({ user, controller, onClose }: CompleteProfileDialogProps) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  // Read from the session, as the controller's `update` does, so the fields checked here match the
  // request it chooses. The `user` prop only fills in the starting values.
  const isTrial = useControllerState(authController).user?.status === 'trial';
  const state = useControllerState(controller);
  const isLoading = state instanceof CompleteProfileStateLoading;
  // The user's values count on the first render only; a later change of the prop does not
  // overwrite what was typed.
  const [fullName, setFullName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const [phone, setPhone] = useState(user.phone ?? '');
  // Undefined until something is typed; the checks and the field treat that as an empty password.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});

  useBackCloses(onClose);

  // Only new states arrive here, so a controller already in Success when the dialog opens does not
  // close it.
  useStateListener(controller, (next) => {
    if (!(next instanceof CompleteProfileStateSuccess)) return;
    showSuccessSnackBar('Kyc Updated Successfully');
    onClose();
  });

  const onSubmit = () => {
    // Disabling the Submit button is not enough: Enter in a field gets here through the form's own
    // submit event.
    if (isLoading) return;
    // For a member `isTrial` is false, and spreading false adds no keys, so only the full name is
    // checked. A trial account has all four fields checked at once and sees every complaint
    // together.
    const checks: FieldErrors = {
      fullName: fullName === '' ? 'Please enter your full name' : undefined,
      ...(isTrial && {
        email: emailError(email.trim(), t),
        phone: phoneError(phone),
        password: passwordError(password ?? '', t),
      }),
    };
    // Set even when all checks pass, which clears the messages of fields corrected since the last
    // try.
    setErrors(checks);
    // Looks at the values, not the keys, since a field that passed is still present with
    // undefined.
    if (Object.values(checks).some((error) => error !== undefined)) return;
    // The e-mail is sent trimmed, just as it was checked, while the name and password go as typed.
    // For a member the controller uses the full name alone.
    void controller.update({ email: email.trim(), fullName, password, phone });
  };

  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="complete-profile-overlay" />
        <Dialog.Content
          className="complete-profile"
          aria-describedby={undefined}
          onInteractOutside={(event) => event.preventDefault()}
        >
          <Dialog.Title className="complete-profile__title">Please Complete Your kyc</Dialog.Title>
          <form
            className="complete-profile__form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a new page.
              event.preventDefault();
              onSubmit();
            }}
          >
            <LabelledField
              hint="Full Name"
              autoComplete="name"
              value={fullName}
              onChange={(event) => setFullName(event.target.value)}
              errorText={errors.fullName}
              contentInset={FIELD_INSET}
            />
            {isTrial && (
              <>
                <LabelledField
                  hint="Email"
                  type="email"
                  inputMode="email"
                  autoComplete="email"
                  value={email}
                  onChange={(event) => setEmail(event.target.value)}
                  errorText={errors.email}
                  contentInset={FIELD_INSET}
                />
                <LabelledField
                  hint="Phone Number"
                  type="tel"
                  inputMode="tel"
                  autoComplete="tel-national"
                  maxLength={PHONE_DIGITS}
                  value={phone}
                  onChange={(event) => setPhone(event.target.value.replace(/\D/g, '').slice(0, PHONE_DIGITS))}
                  errorText={errors.phone}
                  contentInset={FIELD_INSET}
                  prefixIcon={<PhonePrefix />}
                />
                <PasswordField
                  hint={t('password')}
                  value={password ?? ''}
                  onChange={setPassword}
                  isShown={!isPasswordHidden}
                  onToggleShown={() => setPasswordHidden(!isPasswordHidden)}
                  hiddenEye="eyeOff"
                  errorText={errors.password}
                  autoComplete="new-password"
                />
              </>
            )}
            {state instanceof CompleteProfileStateFailure && (
              <p className="complete-profile__failure" role="alert">
                {state.message}
              </p>
            )}
            {/* Enter in a field submits, as Submit does. */}
            <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
          </form>
          <div className="complete-profile__actions">
            <button type="button" className="complete-profile__cancel" onClick={onClose}>
              Cancel
            </button>
            <button
              type="button"
              className="complete-profile__submit"
              aria-label={isLoading ? 'Submit' : undefined}
              aria-busy={isLoading || undefined}
              disabled={isLoading}
              onClick={onSubmit}
            >
              {isLoading ? <Spinner label="Loading" size={18} strokeWidth={2} /> : 'Submit'}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

type Translate = ReturnType<typeof useTranslation>['t'];

/**
 * Expects the e-mail already trimmed, so one made only of spaces gets the message for an empty
 * field.
 */
function emailError(email: string, t: Translate): string | undefined {
  if (email === '') return 'Please enter an email address';
  return isValidEmail(email) ? undefined : t('validatorFormatInvalid', t('email'));
}

/**
 * Counts characters only: 955551234 has nine and is refused, 9555512345 has ten and passes.
 * Keeping other characters out is the work of the field's change handler.
 */
function phoneError(phone: string): string | undefined {
  if (phone === '') return 'Please enter a phone number';
  return phone.length === PHONE_DIGITS ? undefined : 'Please enter a valid phone number';
}

/**
 * Empty is tested first because it would otherwise count as too short. 'abcde' is refused and
 * 'abcdef' passes; spaces count, as nothing is trimmed.
 */
function passwordError(password: string, t: Translate): string | undefined {
  if (password === '') return t('validatorEmpty', t('password'));
  return password.length < 6 ? t('registerPageValidatorShort', t('password')) : undefined;
}
