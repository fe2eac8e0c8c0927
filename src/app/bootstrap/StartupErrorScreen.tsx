import { useTranslation } from '../common/i18n/useTranslation';
import './StartupErrorScreen.css';

// Shown instead of the app when its services could not be set up.
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <main className="startup-error">
      <h1 className="startup-error__title">{t('dashboardPageInitFailed')}</h1>
      <p className="startup-error__text">{t('dashboardPageInitFailedDesc')}</p>
      <button type="button" className="startup-error__retry" onClick={onRetry}>
        {t('tryAgain')}
      </button>
    </main>
  );
}
