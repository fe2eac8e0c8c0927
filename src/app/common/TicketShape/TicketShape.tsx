import type { CSSProperties, ReactNode } from 'react';
import './TicketShape.css';

type TicketShapeProps = {
  readonly children: ReactNode;
  // Width of the stub on the right, cut off by the notches and the perforation.
  readonly stubWidth?: number;
  readonly className?: string;
};

// The outline of a coupon: a card with two round notches and a dashed line
// between them, the stub on the right.
export function TicketShape({ children, stubWidth = 76, className }: TicketShapeProps) {
  const style = { '--ticket-stub-width': `${stubWidth}px` } as CSSProperties;
  return (
    <div className={className ? `ticket-shape ${className}` : 'ticket-shape'} style={style}>
      {children}
      <span className="ticket-shape__perforation" aria-hidden="true" />
    </div>
  );
}
