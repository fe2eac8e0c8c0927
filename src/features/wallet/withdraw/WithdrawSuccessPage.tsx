/*
 * Shows a fixed page, the withdraw title above the translated `pendingOnBank` text; it takes no
 * arguments and knows nothing about any particular withdrawal.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import './WithdrawSuccessPage.css';

// Registered for the address; no page opens it.
export function WithdrawSuccessPage() {
  const { t } = useTranslation();
  return (
    <div className="withdraw-success-page">
      <PageAppBar title={t('withdraw')} />
      <p className="withdraw-success-page__text">{t('pendingOnBank')}</p>
    </div>
  );
}
