import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { HOURGLASS } from '../common/hourglass';
import { useCountdownText } from './useCountdownText';
import './PromotionCountdown.css';

// The time left to `end` beside an hourglass, ticking each second.
export function PromotionCountdown({ end }: { readonly end: Date }) {
  const text = useCountdownText(end);
  return (
    <span className="promotion-countdown">
      <AssetImage asset={HOURGLASS} alt="" width={16} />
      <span className="promotion-countdown__time" role="timer">
        {text}
      </span>
    </span>
  );
}
