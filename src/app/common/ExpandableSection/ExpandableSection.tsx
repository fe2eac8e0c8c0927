import { useEffect, useId, useState, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { prefersReducedMotion } from '../motion/prefersReducedMotion';
import { usePageStorage } from '../PageStorage/PageStorage';
import './ExpandableSection.css';

type ExpandableSectionProps = {
  readonly title: string;
  // Distinguishes sections of one page in the page's storage; the title by default.
  readonly storageKey?: string;
  readonly children: ReactNode;
};

const ANIMATION_MS = 200;

export function ExpandableSection({ title, storageKey = title, children }: ExpandableSectionProps) {
  const storage = usePageStorage();
  const slot = `ExpandableSection:${storageKey}`;
  const [isExpanded, setExpanded] = useState(() => storage.read(slot) !== false);
  // Closed children stay until the closing animation is over, then leave.
  const [hasChildren, setHasChildren] = useState(isExpanded);
  const bodyId = useId();

  useEffect(() => {
    if (isExpanded || !hasChildren) return;
    const timer = setTimeout(() => setHasChildren(false), prefersReducedMotion() ? 0 : ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isExpanded, hasChildren]);

  const toggle = () => {
    const next = !isExpanded;
    storage.write(slot, next);
    setExpanded(next);
    if (next) setHasChildren(true);
  };

  return (
    <section className="expandable-section" data-expanded={isExpanded}>
      <ExpandableSectionTitle title={title} isExpanded={isExpanded} controls={bodyId} onToggle={toggle} />
      <div id={bodyId} className="expandable-section__body" inert={!isExpanded}>
        <div className="expandable-section__clip">{hasChildren && children}</div>
      </div>
    </section>
  );
}

type ExpandableSectionTitleProps = {
  readonly title: ReactNode;
  readonly isExpanded: boolean;
  /** The id of the element it opens and closes, if one is on the page. */
  readonly controls?: string;
  readonly onToggle: () => void;
};

// The title bar alone, for a long list that draws a section's title and its rows
// as rows of its own; inside an element with the class "expandable-section".
export function ExpandableSectionTitle({
  title,
  isExpanded,
  controls,
  onToggle,
}: ExpandableSectionTitleProps) {
  return (
    <button
      type="button"
      className="expandable-section__header"
      aria-expanded={isExpanded}
      aria-controls={controls}
      onClick={onToggle}
    >
      <span className="expandable-section__title">{title}</span>
      <Icon name="expandMore" className="expandable-section__icon" />
    </button>
  );
}
