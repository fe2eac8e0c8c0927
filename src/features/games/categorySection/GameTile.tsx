import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import type { AssetRef } from '../../../app/common/AssetRef/AssetRef';

type GameTileProps = {
  readonly name: string;
  readonly picture: AssetRef;
  /** Width over height, as CSS writes it ("275 / 149"). */
  readonly aspectRatio: string;
  readonly onTapped: () => void;
  readonly className?: string;
};

// The tappable picture of one game; nothing is written on it.
export function GameTile({ name, picture, aspectRatio, onTapped, className }: GameTileProps) {
  return (
    <button
      type="button"
      className={className ? `game-tile ${className}` : 'game-tile'}
      aria-label={name}
      style={{ aspectRatio }}
      onClick={onTapped}
    >
      <AssetImage asset={picture} alt="" fit="fill" className="game-tile__picture" />
    </button>
  );
}
