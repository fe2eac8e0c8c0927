import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import type { AssetRef } from '../../../app/common/AssetRef/AssetRef';

type GameTileProps = {
  /** The name the picture shows. */
  readonly label: string;
  readonly picture: AssetRef;
  /** Width over height, as CSS writes it ("275 / 149"). */
  readonly aspectRatio: string;
  readonly onTapped: () => void;
  readonly className?: string;
};

// The tappable picture of one game; the picture carries its name.
export function GameTile({ label, picture, aspectRatio, onTapped, className }: GameTileProps) {
  return (
    <button
      type="button"
      className={className ? `game-tile ${className}` : 'game-tile'}
      aria-label={label}
      style={{ aspectRatio }}
      onClick={onTapped}
    >
      <AssetImage asset={picture} alt="" fit="fill" className="game-tile__picture" />
    </button>
  );
}
