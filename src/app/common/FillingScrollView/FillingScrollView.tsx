import type { ReactNode } from 'react';
import './FillingScrollView.css';

// Scrolls when the child is taller than the view, and stretches the child to
// the view's height when it is shorter.
export function FillingScrollView({ children }: { children: ReactNode }) {
  return (
    <div className="filling-scroll-view">
      <div className="filling-scroll-view__content">{children}</div>
    </div>
  );
}
