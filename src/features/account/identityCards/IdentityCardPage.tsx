/*
 * Lets the signed-in member edit an identity card number through one form shared by two pages,
 * which differ in title, length, prefilling and controller. Each page hands down a controller
 * factory, and the form is mounted once the auth state gives a login name. The form loads the
 * stored number if it is prefilled, lets typed text take precedence over it, and on save checks
 * the text before the controller writes it. Success closes the page; a failed write keeps it open
 * with the text intact.
 */
import { useEffect, useState } from 'react';
import { IdentityCardStoreToken } from '../../../core/registry/serviceTokens';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { showErrorSnackBar, showSuccessSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { AdharCardController, PanCardController } from './IdentityCardController';
import './IdentityCardPage.css';

type CardPageSettings = Readonly<{
  title: string;
  /**
   * The exact number of characters: longer input is cut to it and shorter input is refused on
   * save.
   */
  length: number;
  /** Whether the field starts with the stored number. */
  isPrefilled: boolean;
  /**
   * A factory and not an instance, because the login name is known only further down, where the
   * form is mounted.
   */
  createController: (loginName: string) => AdharCardController | PanCardController;
}>;

export function AdharCardPage() {
  const { registry } = useAppScope();
  return (
    <IdentityCardPage
      title="Adhar Card"
      length={12}
      isPrefilled
      createController={(loginName) =>
        new AdharCardController(registry.get(IdentityCardStoreToken), loginName)
      }
    />
  );
}

// The PAN page always starts empty, even when a number is stored.
export function PanCardPage() {
  const { registry } = useAppScope();
  return (
    <IdentityCardPage
      title="Pan Card"
      length={10}
      isPrefilled={false}
      createController={(loginName) => new PanCardController(registry.get(IdentityCardStoreToken), loginName)}
    />
  );
}

/**
 * Shows just the bar while there is no login name. The key remounts the form when the member
 * changes, so text typed for one member is not carried over to the next.
 */
function IdentityCardPage(settings: CardPageSettings) {
  const { authController } = useAppScope();
  const loginName = useControllerState(authController).user?.loginName;
  return (
    <div className="identity-card-page">
      <PageAppBar title={settings.title} />
      {loginName !== undefined && <IdentityCardForm key={loginName} loginName={loginName} {...settings} />}
    </div>
  );
}

function IdentityCardForm({
  title,
  length,
  isPrefilled,
  createController,
  loginName,
}: CardPageSettings & { loginName: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const controller = useController(() => createController(loginName));
  const stored = useControllerState(controller);
  // Undefined means untouched, which is not the same as a field the member has emptied.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSaving, setSaving] = useState(false);

  useEffect(() => {
    if (isPrefilled) void controller.load();
  }, [controller, isPrefilled]);

  // With '999988887777' stored and the field cleared, typed is '' and the field stays blank,
  // because ?? falls through only on null or undefined.
  const value = typed ?? (isPrefilled ? (stored ?? '') : '');

  const onSave = async () => {
    // Emptiness is tested first, since an empty text would also fail the length check and get the
    // wrong message.
    const problem =
      value === ''
        ? t('validatorEmpty', title)
        : value.length !== length
          ? `${title} should be ${length} digits`
          : undefined;
    setError(problem);
    // The form's own submit can arrive without the button, so disabling the button alone would not
    // stop a second save.
    if (problem !== undefined || isSaving) return;
    setSaving(true);
    try {
      await controller.save(value);
    } catch {
      // Reset only on failure, so the member can retry; after a success the button stays off while
      // the page closes.
      setSaving(false);
      showErrorSnackBar(`${title} could not be saved on this device`);
      return;
    }
    navigator.pop();
    showSuccessSnackBar(`${title} Updated`);
  };

  return (
    <form
      className="identity-card-page__form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void onSave();
      }}
    >
      <LabelledField
        hint={title}
        autoComplete="off"
        maxLength={length}
        value={value}
        onChange={(event) => {
          setError(undefined);
          // maxLength limits what a user types, not a value set by script, so the text is cut here
          // as well.
          setTyped(event.target.value.slice(0, length));
        }}
        errorText={error}
        contentInset={FIELD_INSET}
      />
      <AuthButton
        label={t('save')}
        className="identity-card-page__save"
        isDisabled={isSaving}
        onPress={() => void onSave()}
      />
    </form>
  );
}
