/*
 * Draws one level's progress as a bar. The fraction from levelBarFraction gives the announced
 * percentage at once, while the visible fill takes it from state one frame later.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { VIPLevel } from '../../../core/data/vip/VIPLevel';
import { formatVipAmount } from '../common/formatVipAmount';
import { levelBarFraction } from './vipLevelTables';
import './VipLevelBar.css';

// The month's deposits towards the next level, between the two levels' names. The
// bar fills from empty as it is first drawn.
export function VipLevelBar({ level }: { readonly level: VIPLevel }) {
  const fraction = levelBarFraction(level);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The first render writes 0 into the style and the fraction follows in a later frame; set
    // directly, the bar would have no empty start to fill from.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // A deposit of 62,500 towards 200,000 gives the fraction 0.3125, announced as 31, with
  // 62,500/200,000 as its text.
  const amounts = `${formatVipAmount(level.deposit)}/${formatVipAmount(level.maximumDeposit)}`;
  return (
    <div className="vip-level-bar">
      <div
        className="vip-level-bar__track"
        role="progressbar"
        aria-label={level.title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuetext={amounts}
      >
        <div className="vip-level-bar__fill" style={{ '--vip-bar-fill': shown } as CSSProperties} />
        <span className="vip-level-bar__label vip-level-bar__label--start">{level.title}</span>
        <span className="vip-level-bar__label vip-level-bar__label--middle">{amounts}</span>
        <span className="vip-level-bar__label vip-level-bar__label--end">{level.nextTitle}</span>
      </div>
    </div>
  );
}
