import { useState } from 'react';
import { showAppDialog } from '../../../app/common/feedback/showAppDialog';
import { capitalize } from '../../../app/common/format/capitalize';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { requiredValidator } from '../../../app/common/validation/validators';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import './AccountUnlockPage.css';

// Asks for the login name of a locked account. The backend has no unlock operation,
// so a valid name is answered plainly, sending nothing: customer service unlocks.
export function AccountUnlockPage() {
  const { t } = useTranslation();
  const [loginName, setLoginName] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const onVerify = () => {
    const failed = requiredValidator(t, capitalize(t('login_name'))).call(loginName).firstError;
    setError(failed);
    if (failed === undefined)
      showAppDialog({ message: t('account_unlocked_page.not_available'), buttonText: t('ok') });
  };

  return (
    <div className="account-unlock-page">
      <PageAppBar />
      <main className="account-unlock-page__body">
        <form
          className="account-unlock-page__form"
          onSubmit={(event) => {
            event.preventDefault();
            onVerify();
          }}
          noValidate
        >
          <LabelledField
            hint={t('login_name')}
            autoComplete="username"
            value={loginName}
            onChange={(event) => {
              setError(undefined);
              setLoginName(event.target.value);
            }}
            errorText={error}
            contentInset={FIELD_INSET}
          />
          <p className="account-unlock-page__prompt">{t('account_unlocked_page.login_name_enter')}</p>
          <AuthButton
            label={t('verify_account')}
            className="account-unlock-page__verify"
            onPress={onVerify}
          />
        </form>
      </main>
    </div>
  );
}
