import { useAppScope } from '../../common/appScope/useAppScope';
import { useControllerState } from '../../common/controller/useControllerState';
import { useSignInAction } from '../../common/dashboard/useSignInAction';
import { useTranslation } from '../../common/i18n/useTranslation';
import { NameAvatar } from '../../common/NameAvatar/NameAvatar';
import { useDashboardSlots } from './DashboardSlots';
import { UserSummary } from './UserSummary';
import { WalletShortcuts } from '../../common/WalletShortcuts/WalletShortcuts';
import './HomeUserPanel.css';

// Who is signed in with the wallet shortcuts; a guest account is offered the
// member sign-in instead, and nobody signed in the sign-in buttons.
export function HomeUserPanel() {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);
  const { signInButtons } = useDashboardSlots();
  const signIn = useSignInAction();

  if (!user)
    return (
      <section className="home-user-panel" aria-label="Account">
        {signInButtons?.()}
      </section>
    );
  // One without a user type is taken for a member, as AuthController does.
  const isGuest = user.userType !== undefined && user.userType >= 2;
  return (
    <section className="home-user-panel" aria-label="Account">
      <NameAvatar name={user.loginName ?? ''} />
      <UserSummary user={user} />
      {isGuest ? (
        <button type="button" className="home-user-panel__log-in" onClick={signIn}>
          {t('logIn')}
        </button>
      ) : (
        <WalletShortcuts />
      )}
    </section>
  );
}
