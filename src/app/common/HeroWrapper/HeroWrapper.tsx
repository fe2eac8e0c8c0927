import type { ReactNode } from 'react';

type HeroWrapperProps = {
  readonly tag: string;
  readonly children: ReactNode;
  readonly className?: string;
};

// Marks the child as one shared element of two pages: when the navigator swaps
// pages inside a view transition, elements with the same tag fly between them.
export function HeroWrapper({ tag, children, className }: HeroWrapperProps) {
  return (
    <div className={className} style={{ viewTransitionName: heroTransitionName(tag) }}>
      {children}
    </div>
  );
}

// View-transition names are CSS identifiers.
function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;
}
