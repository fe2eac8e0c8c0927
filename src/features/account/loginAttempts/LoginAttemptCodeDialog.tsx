/*
 * Takes a verification code in a modal dialog and uses it to change the status of one sign-in
 * attempt. Filling the cells adds an update event to the controller, and the states that come back
 * drive the rest: a spinner replaces the cells during the update, a failure brings them back empty
 * with its message below, and a success is reported to the parent. The dialog keeps no open flag
 * of its own, so it stays up for as long as the parent renders it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import {
  attemptOperationWireValue,
  type AttemptOperation,
} from '../../../core/data/loginAttempt/AttemptOperation';
import { LoginAttemptRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { CodeCellInput } from '../../../app/common/CodeCellInput/CodeCellInput';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useBackCloses } from '../../../app/common/navigation/useBackCloses';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { LoginAttemptsController, LoginAttemptsEventUpdateStatus } from './LoginAttemptsController';
import {
  LoginAttemptsStateUpdated,
  LoginAttemptsStateUpdateFailure,
  LoginAttemptsStateUpdating,
} from './LoginAttemptsState';
import './LoginAttemptCodeDialog.css';

const CODE_LENGTH = 4;

type LoginAttemptCodeDialogProps = {
  readonly operation: AttemptOperation;
  /** The attempt's id. */
  readonly id: number;
  /** The status changed on the server; the dialog has closed. */
  readonly onSuccess: (code: string) => void;
  /** Closed without a change. */
  readonly onClose: () => void;
};

// The e-mailed code, sent as typed once the last cell is filled. Its own
// controller runs the status update only.
export function LoginAttemptCodeDialog({ operation, id, onSuccess, onClose }: LoginAttemptCodeDialogProps) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // The parent's controller does not see these update states, which is why the outcome is passed
  // up through onSuccess.
  const controller = useController(
    () => new LoginAttemptsController(registry.get(LoginAttemptRepositoryToken)),
  );
  const state = useControllerState(controller);
  const [code, setCode] = useState('');
  // A ref, because the listener needs the code that was sent and storing it should not cause a
  // render.
  const keptCode = useRef('');

  useBackCloses(onClose);

  // Success closes nothing here; the dialog goes away when onSuccess makes the parent stop
  // rendering it.
  useStateListener(controller, (next) => {
    if (next instanceof LoginAttemptsStateUpdated) onSuccess(keptCode.current);
    // Cleared, so another code can be typed straight away.
    else if (next instanceof LoginAttemptsStateUpdateFailure) setCode('');
  });

  // The code is taken from the argument, as the code state may not have been rendered with the
  // last character yet. The ref is filled before the event is added, so it is ready when the
  // success state arrives.
  const onComplete = (typed: string) => {
    keptCode.current = typed;
    // The code travels as text, so one like '0427' keeps its leading zero.
    controller.add(new LoginAttemptsEventUpdateStatus(attemptOperationWireValue(operation), id, typed));
  };

  // With open fixed to true, Escape or the close button only calls onClose, and the parent decides
  // by unmounting the dialog.
  return (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="login-attempt-code-overlay" />
        <Dialog.Content className="login-attempt-code">
          <Dialog.Title className="login-attempt-code__title">{t('verificationCode')}</Dialog.Title>
          <Dialog.Description className="login-attempt-code__text">
            {t('verificationCodeSentMessage')}
          </Dialog.Description>
          <div className="login-attempt-code__input">
            {state instanceof LoginAttemptsStateUpdating ? (
              <Spinner label={t('verificationCode')} />
            ) : (
              <CodeCellInput
                length={CODE_LENGTH}
                value={code}
                onChange={setCode}
                onComplete={onComplete}
                label={t('verificationCode')}
                hasError={state instanceof LoginAttemptsStateUpdateFailure}
                autoFocus
              />
            )}
          </div>
          <p className="login-attempt-code__message" role="status">
            {state instanceof LoginAttemptsStateUpdateFailure ? state.message : ''}
          </p>
          <div className="login-attempt-code__actions">
            <Dialog.Close className="login-attempt-code__close">{t('close')}</Dialog.Close>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
