import { useTranslation } from '../../../app/common/i18n/useTranslation';
import './TryAgainButton.css';

// "Try Again" under a failed load of a promotion list or page.
export function TryAgainButton({ onPressed }: { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="try-again-button" onClick={onPressed}>
      {t('tryAgain')}
    </button>
  );
}
