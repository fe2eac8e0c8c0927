/*
 * Renders a failed load as an alert: a translated title, the message it was given, and a button
 * that calls back to the caller. It holds no state, so loading again is the caller's task.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { TryAgainButton } from '../common/TryAgainButton';
import './PromotionListError.css';

type PromotionListErrorProps = {
  readonly message: string;
  readonly onRetry: () => void;
};

export function PromotionListError({ message, onRetry }: PromotionListErrorProps) {
  const { t } = useTranslation();
  return (
    <div className="promotion-list-error" role="alert">
      <p className="promotion-list-error__title">{t('promotionsLoadFailed')}</p>
      <p className="promotion-list-error__message">{message}</p>
      <TryAgainButton onPressed={onRetry} />
    </div>
  );
}
