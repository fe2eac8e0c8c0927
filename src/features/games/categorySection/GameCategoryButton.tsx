/*
 * Draws a category's toggle button with two icons laid out together, whose opacities follow the
 * progress that AnimatedToggleBuilder hands to its render function.
 */
import { AnimatedToggleBuilder } from '../../../app/common/AnimatedToggleBuilder/AnimatedToggleBuilder';
import type { AssetRef } from '../../../app/common/AssetRef/AssetRef';

/**
 * Longer than the 200 ms GameCategorySection allows for the pager, so the icons can still be
 * fading when the page has arrived.
 */
const CROSS_FADE_MS = 450;

type GameCategoryButtonProps = {
  readonly label: string;
  readonly isActive: boolean;
  readonly icon: AssetRef;
  readonly activeIcon: AssetRef;
  readonly onTapped: () => void;
};

// A category's button; its icon fades into the active one and back.
export function GameCategoryButton({ label, isActive, icon, activeIcon, onTapped }: GameCategoryButtonProps) {
  // Both pictures stay mounted and their opacities add up to 1: at a progress of 0.25 the plain
  // icon has 0.75 and the active one 0.25. Their alt texts are empty because the button's label
  // already names it.
  return (
    <button
      type="button"
      className="game-category-button"
      aria-label={label}
      aria-pressed={isActive}
      onClick={onTapped}
    >
      <AnimatedToggleBuilder isActive={isActive} durationMs={CROSS_FADE_MS}>
        {(progress) => (
          <>
            <img
              className="game-category-button__icon"
              src={icon.url}
              alt=""
              style={{ opacity: 1 - progress }}
            />
            <img
              className="game-category-button__icon"
              src={activeIcon.url}
              alt=""
              style={{ opacity: progress }}
            />
          </>
        )}
      </AnimatedToggleBuilder>
    </button>
  );
}
