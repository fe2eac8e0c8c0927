/*
 * Lays out a countdown text that is handed in and runs no timer itself, so the caller has to
 * render it again for each change. The "timer" role sits on the time alone, which keeps the
 * caption out of its text.
 */
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { HOURGLASS } from '../common/hourglass';
import './PromotionEndsLabel.css';

// "Promotion Ends" over the time left, beside an hourglass.
export function PromotionEndsLabel({ countdown }: { readonly countdown: string }) {
  const { t } = useTranslation();
  return (
    <span className="promotion-ends-label">
      <AssetImage asset={HOURGLASS} alt="" width={16} />
      <span className="promotion-ends-label__text">
        <span className="promotion-ends-label__caption">{t('promotionEnds')}</span>
        <span className="promotion-ends-label__time" role="timer">
          {countdown}
        </span>
      </span>
    </span>
  );
}
