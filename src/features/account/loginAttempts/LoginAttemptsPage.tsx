/*
 * Shows the sign-in attempts as a list of cards and opens one attempt at a time. The page creates
 * the controller from the repository in the registry and hands it to the list, which asks for a
 * refresh on mount and renders from the controller's state. Failures leave the list as a snack
 * bar, not as content. A tap pushes the detail route and, once that push settles, sends another
 * refresh, so the controller is the single source of what is shown.
 */
import { useEffect } from 'react';
import type { LoginAttempt } from '../../../core/data/loginAttempt/LoginAttempt';
import { LoginAttemptRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { formatDateTime } from '../../../app/common/format/dates';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import {
  LoginAttemptDetailArguments,
  LoginAttemptDetailRoute,
} from '../../../app/common/navigation/accountSafetyRoutes';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { LoginAttemptsController, LoginAttemptsEventRefresh } from './LoginAttemptsController';
import { LoginAttemptsStateListFailure, LoginAttemptsStateListLoaded } from './LoginAttemptsState';
import { LoginAttemptStatusChip } from './LoginAttemptStatusChip';
import './LoginAttempts.css';

// The account's recent sign-ins, the first hundred; each opens its details, and
// the list is read again whenever the player comes back from them.
export function LoginAttemptsPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(
    () => new LoginAttemptsController(registry.get(LoginAttemptRepositoryToken)),
  );
  return (
    <div className="login-attempts-page">
      <PageAppBar title={t('accountException')} />
      <LoginAttemptList controller={controller} />
    </div>
  );
}

function LoginAttemptList({ controller }: { readonly controller: LoginAttemptsController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  const state = useControllerState(controller);
  // Rows exist only in the loaded state. During a reload the loading state takes its place, so the
  // list is empty until the reply arrives.
  const attempts = state instanceof LoginAttemptsStateListLoaded ? state.attempts : [];

  // The arrow hands React whatever `add` returns, so that must stay nothing or a cleanup function.
  useEffect(() => controller.add(new LoginAttemptsEventRefresh()), [controller]);
  // An empty list would read as no sign-ins at all.
  useStateListener(controller, (next) => {
    if (next instanceof LoginAttemptsStateListFailure) showErrorSnackBar(next.message);
  });

  // The refresh has to follow the await: sent before it, the list could be read before a status
  // changed on the detail page. The whole attempt travels in the route's arguments, not just its
  // id.
  const open = (attempt: LoginAttempt) =>
    navigateOnce(async () => {
      await navigator.push(LoginAttemptDetailRoute({ arguments: new LoginAttemptDetailArguments(attempt) }));
      controller.add(new LoginAttemptsEventRefresh());
    });

  // An attempt without an id is keyed by its position, so the third row would get "at-2". An id of
  // 0 is kept, since `??` replaces only null and undefined.
  return (
    <>
      <p className="login-attempts-page__instructions">{t('accountExceptionInstructions')}</p>
      <ul className="login-attempts-page__list" aria-label={t('accountException')}>
        {attempts.map((attempt, index) => (
          <li key={attempt.id ?? `at-${index}`} className="login-attempts-page__item">
            <LoginAttemptCard attempt={attempt} onTap={() => open(attempt)} />
          </li>
        ))}
      </ul>
    </>
  );
}

function LoginAttemptCard({
  attempt,
  onTap,
}: {
  readonly attempt: LoginAttempt;
  readonly onTap: () => void;
}) {
  // Relies on the formatted text having one space between date and time. Only the first two parts
  // are used: a third would be dropped, and without a space the time span stays empty.
  const [day, time] = formatDateTime(attempt.createdDate).split(' ');
  return (
    <button type="button" className="login-attempt-card" onClick={onTap}>
      <span className="login-attempt-card__device">
        <span className="login-attempt-card__client">{attempt.clientName ?? ''}</span>
        <span className="login-attempt-card__ip">{attempt.ip ?? ''}</span>
      </span>
      <span className="login-attempt-card__time">
        <span>{day}</span>
        <span>{time}</span>
      </span>
      <span className="login-attempt-card__status">
        <LoginAttemptStatusChip status={attempt.status} />
      </span>
      <Icon name="chevronForward" size={18} className="login-attempt-card__arrow" />
    </button>
  );
}
