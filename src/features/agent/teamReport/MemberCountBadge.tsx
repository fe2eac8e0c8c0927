/*
 * Shows a team's size as a short stack of overlapping placeholder faces with the number beside it.
 * The stack stops growing at four faces and 66 pixels, while the number goes on counting.
 */
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import './MemberCountBadge.css';

const AVATAR_SIZE = 30;
const AVATAR_STEP = 12;
/**
 * Room for one face and three steps: 30 + 12 × 3 = 66. A team of 1 gets 42 and a team of 2 gets
 * 54; from 3 upwards the width stays at 66.
 */
const MAX_WIDTH = 66;
const placeholder = (name: string) => new AssetRef(`assets/images/dashboard/placeholders/${name}.svg`);
const AVATARS = {
  none: placeholder('avatar-0'),
  first: placeholder('avatar-1'),
  second: placeholder('avatar-2'),
  more: placeholder('avatar-4'),
};

/** The placeholder faces for a team of `count`: one for nobody, up to four. */
export function avatarsFor(count: number): AssetRef[] {
  // Zero and negative counts share the single empty face, so the stack is never blank for them.
  if (count <= 0) return [AVATARS.none];
  return [AVATARS.first, AVATARS.second, AVATARS.more, AVATARS.more].slice(0, Math.min(count, 4));
}

// Overlapping faces, the leftmost on top.
export function AvatarStack({ count }: { count: number }) {
  const avatars = avatarsFor(count);
  return (
    <span
      className="avatar-stack"
      style={{ width: Math.min(AVATAR_SIZE + AVATAR_STEP * Math.max(count, 0), MAX_WIDTH) }}
      aria-hidden="true"
    >
      {avatars.map((asset, index) => (
        <AssetImage
          key={index}
          asset={asset}
          alt=""
          className="avatar-stack__face"
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
        />
      ))}
    </span>
  );
}

export function MemberCountBadge({ count }: { count: number }) {
  return (
    <span className="member-count-badge" aria-label={`${String(count)} members`}>
      <AvatarStack count={count} />
      <span className="member-count-badge__count">{Math.trunc(count)}</span>
    </span>
  );
}
