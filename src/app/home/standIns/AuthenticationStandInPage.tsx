import { useTranslation } from '../../common/i18n/useTranslation';
import './standIns.css';

// Holds "/auth", with its intro guard, until the sign-in area brings its page.
export function AuthenticationStandInPage() {
  const { t } = useTranslation();
  return (
    <main className="stand-in-page">
      <h1 className="stand-in-page__title">{t('loginPageTitle')}</h1>
    </main>
  );
}
