/*
 * Draws the summed points of the items as a ring with a percentage inside it. The total is taken
 * once per render and feeds both parts: the ring runs to its share over one second, the number
 * counts up over three, on the same curve. The label of the whole picture carries the final total,
 * so it does not change while the number is still moving.
 */
import type { AccountSafetyItem } from '../../../core/data/accountSafety/AccountSafetyItem';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { cubicBezier } from '../../../app/common/motion/curves';
import { ringColour, ringShare, safetyTotal } from './safetyScore';
import { useCurvedValue } from './useCurvedValue';

const RADIUS = 80;
const LINE_WIDTH = 20;
const BOX = 180;
/**
 * The dash for a share of 0.45 is 0.45 × 502.65, about 226. The gap after it is a full
 * circumference, so no second dash begins on the circle.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_MS = 1000;
const COUNTER_MS = 3000;
const ringCurve = cubicBezier(0.4, 0.0, 0.2, 1.0);

export const ANALYSIS_BACKGROUND = 'assets/images/dashboard/secuiry_analysis_bg.svg';

// The total as a ring filled to its share, without a track, and the percentage counting up inside it.
export function SafetyAnalysisView({ items }: { readonly items: readonly AccountSafetyItem[] }) {
  const total = safetyTotal(items);
  const share = useCurvedValue(ringShare(total), RING_MS, ringCurve);
  return (
    <div className="safety-analysis" role="img" aria-label={`${total}%`}>
      <AssetImage asset={new AssetRef(ANALYSIS_BACKGROUND)} alt="" width={BOX} height={BOX} />
      <svg
        className={`safety-analysis__ring safety-analysis__ring--${ringColour(total)}`}
        width={BOX}
        height={BOX}
        viewBox={`0 0 ${BOX} ${BOX}`}
      >
        {share > 0 && (
          <circle
            cx={BOX / 2}
            cy={BOX / 2}
            r={RADIUS}
            fill="none"
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
          />
        )}
      </svg>
      <SafetyScoreCounter total={total} />
    </div>
  );
}

function SafetyScoreCounter({ total }: { readonly total: number }) {
  // Takes the total itself, not the ring's limited share.
  const shown = useCurvedValue(total, COUNTER_MS, ringCurve);
  return <span className="safety-analysis__counter">{`${Math.round(shown)}%`}</span>;
}
