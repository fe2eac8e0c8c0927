/*
 * Shows the signed-in member's VIP level and the table of privileges, or nothing without a user.
 * The outer component follows the session; the inner one owns a controller that sends its request
 * on being created. Mounting the inner card is therefore what starts the loading.
 */
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LoadingPlaceholder } from '../../../app/common/LoadingPlaceholder/LoadingPlaceholder';
import { VipRepositoryToken } from '../../../core/registry/serviceTokens';
import { CurrentVipController } from './CurrentVipController';
import { CurrentVipPrivileges } from './CurrentVipPrivileges';
import { CurrentVipStateLoaded } from './CurrentVipState';
import { VipLevelBar } from './VipLevelBar';
import './CurrentVipCard.css';

// The member's level and what every level brings. Nobody signed in has no level,
// so nothing is shown and nothing asked for.
export function CurrentVipCard() {
  const { authController } = useAppScope();
  // Subscribes to the session, so signing in or out adds or removes the card without a reload.
  const { user } = useControllerState(authController);
  // The key remounts the card when another member signs in, giving a new controller and request.
  // Without it React would keep the previous member's level on show. A refresh under the same
  // login name keeps the card.
  return user ? <SignedInVipCard key={user.loginName} /> : null;
}

function SignedInVipCard() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(() => new CurrentVipController(registry.get(VipRepositoryToken)));
  const state = useControllerState(controller);
  // A failure keeps the placeholder: the page has nothing better to show.
  if (!(state instanceof CurrentVipStateLoaded))
    return (
      <div role="status" aria-label={t('loading')}>
        <LoadingPlaceholder>
          <div className="current-vip-card__placeholder" />
        </LoadingPlaceholder>
      </div>
    );
  // Both parts come from one reply, so the bar and the table cannot show different loads.
  const { currentLevel, allPrivileges } = state.summary;
  return (
    <section className="current-vip-card" aria-label={currentLevel.title}>
      <VipLevelBar level={currentLevel} />
      <CurrentVipPrivileges allPrivileges={allPrivileges} currentLevel={currentLevel} />
    </section>
  );
}
