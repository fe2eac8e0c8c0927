import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { AccountUnlockRoute, AuthenticationRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import './LoginSupportPage.css';

const SUPPORT_ICON = new AssetRef('assets/images/dashboard/login-support-icon.svg');

// The two ways out for a member who cannot sign in. The password reset needs the
// number, which the sign-in page asks for: its password step leads to the reset.
export function LoginSupportPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="login-support-page">
      <PageAppBar />
      <main>
        <AssetImage className="login-support-page__icon" asset={SUPPORT_ICON} alt="" width={96} height={96} />
        <nav className="login-support-page__panel">
          <SupportRow
            label={t('login_support_page.forgot_password')}
            onPress={() => void navigator.push(AuthenticationRoute)}
          />
          <hr className="login-support-page__divider" />
          <SupportRow
            label={t('login_support_page.unlock_account')}
            onPress={() => void navigator.push(AccountUnlockRoute.path)}
          />
        </nav>
      </main>
    </div>
  );
}

function SupportRow({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className="login-support-page__row" onClick={onPress}>
      <span>{label}</span>
      <Icon name="chevronForward" className="login-support-page__chevron" />
    </button>
  );
}
