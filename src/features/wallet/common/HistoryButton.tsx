import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { WalletIcon } from './WalletIcon';
import './HistoryButton.css';

// The history action at the end of a wallet page's app bar.
export function HistoryButton({ onPressed }: { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="history-button" aria-label={t('history')} onClick={onPressed}>
      <WalletIcon name="history" size={16} />
    </button>
  );
}
