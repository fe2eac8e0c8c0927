/*
 * Counts down a minute and then offers a resend button or, after a failed sending, only the
 * support link. The seconds left are local state, while the failure is read from the controller
 * shared with the page. A resend restarts the countdown and starts the sending, and a failure from
 * that controller cuts the countdown to zero.
 */
import { useEffect, useState } from 'react';
import { useOpenSupportLink } from '../../../app/common/appScope/useOpenSupportLink';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import type { PasswordResetSmsController } from './PasswordResetSmsController';
import { PasswordResetSmsStateFailure } from './PasswordResetSmsState';

export const RESEND_WAIT_SECONDS = 60;

type ResendCodeTimerProps = {
  /** The page's own sender, for the resending. */
  readonly smsController: PasswordResetSmsController;
  readonly mobileNumber: string;
};

// The countdown before the code may be sent again, then the ways on: resend, or
// customer service. A sending that failed ends the countdown at once, so help
// shows straight away.
export function ResendCodeTimer({ smsController, mobileNumber }: ResendCodeTimerProps) {
  const [remainingSeconds, setRemainingSeconds] = useState(RESEND_WAIT_SECONDS);
  // Derived on each render and not stored, so it turns false as soon as the controller leaves the
  // failure state.
  const hasFailed = useControllerState(smsController) instanceof PasswordResetSmsStateFailure;
  const isCounting = remainingSeconds > 0;

  // Depends on `isCounting` and not on the seconds, so one interval serves the whole run from 60
  // to 1. Reaching 0 clears it, and a reset to 60 starts a new one.
  useEffect(() => {
    if (!isCounting) return undefined;
    // The updater form is needed because this closure would otherwise keep the seconds of the
    // render that started the interval.
    const timer = setInterval(() => setRemainingSeconds((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [isCounting]);
  useStateListener(smsController, (state) => {
    if (state instanceof PasswordResetSmsStateFailure) setRemainingSeconds(0);
  });

  if (isCounting)
    return (
      <p className="resend-code-timer" role="timer">
        Please wait <span className="resend-code-timer__seconds">{remainingSeconds}</span> seconds to resend
        the code.
      </p>
    );
  return hasFailed ? (
    <HelpLines title="Having troubles ?" lead="Try to contact our " />
  ) : (
    <HelpLines
      title="Didn't receive the code?"
      onResend={() => {
        // Restarting the countdown takes the resend button away, so a second press cannot follow
        // while the wait lasts.
        setRemainingSeconds(RESEND_WAIT_SECONDS);
        void smsController.sendCode(mobileNumber);
      }}
    />
  );
}

/**
 * Without `onResend`, both the resend button and the words that join it to the support link are
 * left out.
 */
type HelpLinesProps = { readonly title: string; readonly lead?: string; readonly onResend?: () => void };

function HelpLines({ title, lead, onResend }: HelpLinesProps) {
  const openSupport = useOpenSupportLink();
  return (
    <div className="resend-code-timer">
      <p className="resend-code-timer__title">{title}</p>
      <p className="resend-code-timer__links">
        {lead}
        {onResend && (
          <>
            <button type="button" className="resend-code-timer__link" onClick={onResend}>
              Resend
            </button>
            {' or try to contact '}
          </>
        )}
        <button type="button" className="resend-code-timer__link" onClick={openSupport}>
          customer service.
        </button>
      </p>
    </div>
  );
}
