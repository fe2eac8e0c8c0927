/*
 * Renders a row of tabs whose selection belongs to the parent: a tap only reports its index, and
 * the mark moves once the parent passes that index back. The indicator is a separate element
 * placed by calculation, hidden from screen readers, which rely on aria-selected.
 */
import './GradientTabHeader.css';

type GradientTabHeaderProps = {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  readonly label?: string;
};

// Tabs in a pill; a gold pill marks the selected one.
export function GradientTabHeader({ labels, selectedIndex, onTabSelected, label }: GradientTabHeaderProps) {
  // The indicator's width and offset divide by this, so it is left out when there are no labels.
  // With two tabs and index 1 it starts at 50% + 2px and is 50% - 4px wide, leaving 2px free on
  // either side.
  const count = labels.length;
  return (
    <div className="gradient-tab-header">
      <div className="gradient-tab-header__pill" role="tablist" aria-label={label}>
        {count > 0 && (
          <span
            className="gradient-tab-header__indicator"
            aria-hidden="true"
            style={{
              width: `calc(100% / ${count} - 4px)`,
              left: `calc(${selectedIndex} * 100% / ${count} + 2px)`,
            }}
          />
        )}
        {labels.map((text, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className="gradient-tab-header__tab"
            aria-selected={index === selectedIndex}
            onClick={() => onTabSelected(index)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
