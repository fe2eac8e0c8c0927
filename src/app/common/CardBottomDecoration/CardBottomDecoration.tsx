import './CardBottomDecoration.css';

// The primary-coloured strip at the foot of a card.
export function CardBottomDecoration() {
  return <div className="card-bottom-decoration" aria-hidden="true" />;
}
