/*
 * Shows one sign-in attempt and takes the member through trusting or banning it. The view keeps
 * three pieces of state: the attempt on screen, the operation last asked for, and the operation
 * whose dialog is open. A button press stores the operation and requests a code, the sent state
 * opens the dialog, and the dialog's success closes it and requests a reload, whose result
 * replaces the attempt. The dialog updates the status through a controller of its own, so this
 * view learns of the outcome only through the callbacks.
 */
import { useState } from 'react';
import {
  attemptOperationWireValue,
  type AttemptOperation,
} from '../../../core/data/loginAttempt/AttemptOperation';
import type { LoginAttempt } from '../../../core/data/loginAttempt/LoginAttempt';
import { LoginAttemptRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useOpenSupportLink } from '../../../app/common/appScope/useOpenSupportLink';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showColouredSnackBar, showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { LoginAttemptCodeDialog } from './LoginAttemptCodeDialog';
import {
  LoginAttemptsController,
  LoginAttemptsEventLoad,
  LoginAttemptsEventSendCode,
} from './LoginAttemptsController';
import {
  LoginAttemptsStateCodeSendFailure,
  LoginAttemptsStateCodeSending,
  LoginAttemptsStateCodeSent,
  LoginAttemptsStateDetailLoaded,
} from './LoginAttemptsState';
import { LoginAttemptStatusChip } from './LoginAttemptStatusChip';
import './LoginAttempts.css';

// One sign-in with what the server knows of its place, and the way to trust or
// ban it: a code goes to the member's e-mail, the dialog takes it, and the
// attempt is read again so the chip and the buttons follow the new status.
export function LoginAttemptDetailPage({ loginAttempt }: { readonly loginAttempt: LoginAttempt }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(
    () => new LoginAttemptsController(registry.get(LoginAttemptRepositoryToken)),
  );
  return (
    <div className="login-attempt-detail-page">
      <PageAppBar title={t('accountException')} />
      <LoginAttemptDetailView controller={controller} initialAttempt={loginAttempt} />
    </div>
  );
}

type LoginAttemptDetailViewProps = {
  readonly controller: LoginAttemptsController;
  readonly initialAttempt: LoginAttempt;
};

function LoginAttemptDetailView({ controller, initialAttempt }: LoginAttemptDetailViewProps) {
  const { t } = useTranslation();
  const openSupportLink = useOpenSupportLink();
  // The prop is only the starting value; later changes come from a reload.
  const [loginAttempt, setLoginAttempt] = useState(initialAttempt);
  // The starting value has no effect, because ask() sets the operation before a code is sent.
  const [operation, setOperation] = useState<AttemptOperation>('ban');
  // Kept apart from the operation above, which is set at the press: this one is set only once the
  // code was sent. Undefined means that no dialog is open.
  const [codeFor, setCodeFor] = useState<AttemptOperation | undefined>(undefined);
  const isSending = useControllerState(controller) instanceof LoginAttemptsStateCodeSending;
  const { id, status } = loginAttempt;

  // The sent state opens the dialog for the stored operation. That is the one the code was
  // requested for, as ask() ignores presses while a request is running.
  useStateListener(controller, (state) => {
    if (state instanceof LoginAttemptsStateCodeSendFailure) showErrorSnackBar(state.message);
    else if (state instanceof LoginAttemptsStateCodeSent) setCodeFor(operation);
    // A failed reload keeps the attempt on screen.
    else if (state instanceof LoginAttemptsStateDetailLoaded) setLoginAttempt(state.attempt);
  });

  // An attempt without an id could not be updated afterwards, so no code is requested for it.
  const ask = (chosen: AttemptOperation) => {
    if (isSending || id === undefined) return;
    setOperation(chosen);
    controller.add(new LoginAttemptsEventSendCode(attemptOperationWireValue(chosen)));
  };

  // The dialog is closed and the message shown without waiting for the reload, so the old status
  // can remain on screen until the fresh attempt arrives.
  const onUpdated = () => {
    setCodeFor(undefined);
    if (id !== undefined) controller.add(new LoginAttemptsEventLoad(id));
    showColouredSnackBar('success', 'green', t('updateSuccess'));
  };

  // Both buttons are disabled during sending, but only the one that was pressed spins: after a ban
  // request, the trust button keeps its text. The aria-label keeps the button's name the same
  // while the spinner stands in for the text.
  const button = (chosen: AttemptOperation, label: string) => (
    <button
      type="button"
      className={`login-attempt-detail__action login-attempt-detail__action--${chosen}`}
      aria-label={label}
      disabled={isSending || id === undefined}
      onClick={() => ask(chosen)}
    >
      {isSending && operation === chosen ? <Spinner label={label} size={24} strokeWidth={3} /> : label}
    </button>
  );

  // An action is left out when the attempt already has that status, so 'Unknown' offers both and
  // 'Banned' only trust. Place rows follow the key order of ipData, and the even indexes 0, 2 and
  // so on are shaded.
  return (
    <div className="login-attempt-detail">
      <div className="login-attempt-detail__ip">
        <span className="login-attempt-detail__key">{t('ipAddress')}</span>
        <span className="login-attempt-detail__value">{loginAttempt.ip ?? ''}</span>
        <LoginAttemptStatusChip status={status} />
      </div>
      <dl className="login-attempt-detail__place">
        {Object.entries(loginAttempt.ipData).map(([key, value], index) => (
          <div
            key={key}
            className={`login-attempt-detail__row${index % 2 === 0 ? ' login-attempt-detail__row--shaded' : ''}`}
          >
            <dt className="login-attempt-detail__key">{key}</dt>
            <dd className="login-attempt-detail__value">{valueText(value)}</dd>
          </div>
        ))}
      </dl>
      <div className="login-attempt-detail__actions">
        {status !== 'Trusted' && button('trust', t('trustThis'))}
        {status !== 'Banned' && button('ban', t('banThis'))}
      </div>
      <button type="button" className="login-attempt-detail__support" onClick={openSupportLink}>
        {t('contactCustomerSupport')}
      </button>
      {codeFor !== undefined && id !== undefined && (
        <LoginAttemptCodeDialog
          operation={codeFor}
          id={id}
          onSuccess={onUpdated}
          onClose={() => setCodeFor(undefined)}
        />
      )}
    </div>
  );
}

/**
 * Turns a place value of unknown type into text: 18.5204 becomes '18.5204', and an object or array
 * becomes JSON instead of '[object Object]'.
 */
function valueText(value: unknown): string {
  // Must come before the typeof test, because typeof null is 'object' and would print the word
  // null.
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
