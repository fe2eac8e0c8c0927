import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import type { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import './TierEmblem.css';

type TierEmblemProps = {
  readonly icon: AssetRef;
  readonly badge: AssetRef;
  /** The whole emblem's name, such as "Gold III". */
  readonly label: string;
  /** The box the badge sits at the bottom of, centred on the icon. */
  readonly badgeBoxHeight: number;
};

// A tier's icon with a sub-level badge over its lower part.
export function TierEmblem({ icon, badge, label, badgeBoxHeight }: TierEmblemProps) {
  return (
    <div className="tier-emblem" role="img" aria-label={label}>
      <AssetImage asset={icon} alt="" className="tier-emblem__icon" />
      <div className="tier-emblem__badge-box" style={{ height: badgeBoxHeight }}>
        <AssetImage asset={badge} alt="" className="tier-emblem__badge" />
      </div>
    </div>
  );
}
