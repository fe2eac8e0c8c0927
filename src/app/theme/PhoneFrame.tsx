import type { ReactNode } from 'react';
import './PhoneFrame.css';

// The app is laid out for a phone in portrait; on a wider screen it stays
// phone-width and centred.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <div className="phone-frame" data-testid="phone-frame">
      {children}
    </div>
  );
}
