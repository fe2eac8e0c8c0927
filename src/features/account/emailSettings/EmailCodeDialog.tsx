/*
 * Asks for the code sent to an e-mail address and has it checked through a controller of its own.
 * The last digit adds a verify event, and a spinner replaces the cells while the check runs.
 * Success closes the dialog and passes the code to the caller; failure empties the cells and shows
 * the message. Nothing here sends the code.
 */
import { useState } from 'react';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { CodeCellInput } from '../../../app/common/CodeCellInput/CodeCellInput';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { EmailDialogFrame } from './EmailDialogFrame';
import { EmailSettingsController } from './EmailSettingsController';
import { EmailSettingsEventVerifyAuthCode } from './EmailSettingsEvent';
import {
  EmailSettingsStateAuthCodeVerified,
  EmailSettingsStateAuthCodeVerifyFailure,
  EmailSettingsStateAuthCodeVerifying,
} from './EmailSettingsState';

/**
 * Filling this many cells starts the check, so it has to match the length of the codes that are
 * sent.
 */
const CODE_LENGTH = 4;

type EmailCodeDialogProps = {
  /** The bound address the code went to. */
  readonly email: string;
  /**
   * Called after `onClose`, with the code that passed the check.
   */
  readonly onVerified: (authCode: string) => void;
  readonly onClose: () => void;
};

// The code e-mailed to the bound address, checked as soon as its fourth digit is
// in. A wrong code says so here and may be typed again.
export function EmailCodeDialog({ email, onVerified, onClose }: EmailCodeDialogProps) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(() => new EmailSettingsController(registry.get(AccountRepositoryToken)));
  const state = useControllerState(controller);
  // Held here because the cells are unmounted during a check. It stays a string so that a leading
  // zero, as in `0427`, is kept.
  const [code, setCode] = useState('');

  useStateListener(controller, (next) => {
    // On failure the cells are emptied so that a new code can be completed. The message and error
    // mark follow the state and remain until the next check starts.
    if (next instanceof EmailSettingsStateAuthCodeVerified) {
      // Closing comes first: in a caller that keeps one open-dialog state, the reverse order would
      // close whatever `onVerified` had just opened.
      onClose();
      // Taken from the state, so the caller receives the code that was checked.
      onVerified(next.authCode);
    } else if (next instanceof EmailSettingsStateAuthCodeVerifyFailure) setCode('');
  });

  return (
    <EmailDialogFrame title={t('verificationCode')} onClose={onClose}>
      <p className="email-code-dialog__sent-to">{t('verificationCodeSendToEmail', email)}</p>
      {state instanceof EmailSettingsStateAuthCodeVerifying ? (
        <div className="email-code-dialog__busy">
          <Spinner label="Loading" />
        </div>
      ) : (
        <CodeCellInput
          length={CODE_LENGTH}
          value={code}
          onChange={setCode}
          onComplete={(typed) => controller.add(new EmailSettingsEventVerifyAuthCode(typed))}
          label={t('verificationCode')}
          hasError={state instanceof EmailSettingsStateAuthCodeVerifyFailure}
          autoFocus
        />
      )}
      <p className="email-code-dialog__message" role="alert">
        {state instanceof EmailSettingsStateAuthCodeVerifyFailure ? state.message : ''}
      </p>
      <button type="button" className="email-dialog__text-button" onClick={onClose}>
        {t('close')}
      </button>
    </EmailDialogFrame>
  );
}
