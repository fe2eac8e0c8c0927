import { SUB_LEVEL_NUMERALS } from './tierDisplay';
import './TierLevelSteps.css';

type TierLevelStepsProps = {
  readonly selectedIndex: number;
  readonly label: string;
  /** Without it the steps only show the level. */
  readonly onStepPressed?: (subLevelIndex: number) => void;
};

// The five sub-levels of a tier, V to I, as dots on a line; the shown one is the
// larger orange dot.
export function TierLevelSteps({ selectedIndex, label, onStepPressed }: TierLevelStepsProps) {
  return (
    <ol className="tier-steps" aria-label={label}>
      {SUB_LEVEL_NUMERALS.map((numeral, index) => {
        const isSelected = index === selectedIndex;
        return (
          <li key={numeral} className="tier-steps__step">
            <button
              type="button"
              className={`tier-steps__button${isSelected ? ' tier-steps__button--selected' : ''}`}
              aria-label={numeral}
              aria-current={isSelected ? 'step' : undefined}
              onClick={() => onStepPressed?.(index)}
            >
              <span className="tier-steps__track" aria-hidden="true">
                <span className="tier-steps__dot" />
                {index < SUB_LEVEL_NUMERALS.length - 1 && <span className="tier-steps__bar" />}
              </span>
              <span className="tier-steps__numeral" aria-hidden="true">
                {numeral}
              </span>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
