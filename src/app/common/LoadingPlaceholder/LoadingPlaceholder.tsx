import type { ReactNode } from 'react';
import './LoadingPlaceholder.css';

// The shape of content still loading, under a shimmer.
export function LoadingPlaceholder({ children }: { children: ReactNode }) {
  return (
    <div className="loading-placeholder" aria-hidden="true">
      {children}
    </div>
  );
}
