import { useState } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { PhonePrefix } from '../../../app/common/PhonePrefix/PhonePrefix';
import type { LoginController } from '../login/LoginController';
import { TrialLoginButton } from './TrialLoginButton';
import type { UserCheckController } from './UserCheckController';
import './LoginNameStep.css';

const NUMBER_LENGTH = 10;
const NUMBER_LENGTH_MESSAGE = 'Phone Number must be 10 digits';

type LoginNameStepProps = {
  readonly userCheck: UserCheckController;
  readonly loginController: LoginController;
};

// The first step: the mobile number, checked with the server on "next", or a
// guest sign-in in one tap.
export function LoginNameStep({ userCheck, loginController }: LoginNameStepProps) {
  const { t } = useTranslation();
  const { loginName, status } = useControllerState(userCheck);
  const [error, setError] = useState<string | undefined>(undefined);

  const onNext = () => {
    if (loginName.length !== NUMBER_LENGTH) return setError(NUMBER_LENGTH_MESSAGE);
    setError(undefined);
    void userCheck.check();
  };

  return (
    // A form, so the keyboard's Go/Enter key checks the number as "next" does.
    <form
      className="login-name-step"
      onSubmit={(event) => {
        event.preventDefault();
        if (loginName !== '' && status !== 'loading') onNext();
      }}
      noValidate
    >
      <LabelledField
        hint={t('phoneNumber')}
        inputMode="numeric"
        autoComplete="tel-national"
        value={loginName}
        onChange={(event) => {
          setError(undefined);
          userCheck.setLoginName(digitsOnly(event.target.value));
        }}
        errorText={error}
        contentInset={FIELD_INSET}
        prefixIcon={<PhonePrefix />}
      />
      <AuthButton
        label={t('next')}
        className="login-name-step__next"
        isBusy={status === 'loading'}
        isDisabled={loginName === ''}
        onPress={onNext}
      />
      <p className="login-name-step__or">___ {t('or')} ___</p>
      <TrialLoginButton loginController={loginController} className="login-name-step__trial" />
    </form>
  );
}

function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, NUMBER_LENGTH);
}
