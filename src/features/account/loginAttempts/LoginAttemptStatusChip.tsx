import type { LoginAttemptStatus } from '../../../core/data/loginAttempt/LoginAttemptStatus';
import { useTranslation } from '../../../app/common/i18n/useTranslation';

const STATUS_KEYS = { Trusted: 'trusted', Banned: 'banned', Unknown: 'unknown' } as const;

/** The attempt's status in its colour: green trusted, red banned, orange unknown. */
export function LoginAttemptStatusChip({ status }: { readonly status: LoginAttemptStatus }) {
  const { t } = useTranslation();
  return (
    <span className={`login-attempt-status login-attempt-status--${status.toLowerCase()}`}>
      {t(STATUS_KEYS[status])}
    </span>
  );
}
