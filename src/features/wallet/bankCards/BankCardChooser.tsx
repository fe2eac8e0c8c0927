/*
 * Renders the saved cards as a column of toggle buttons, with an add button below. It holds no
 * state: the parent supplies the list and the selection, and taps go back through the two
 * callbacks, so the highlight moves only when the parent passes a new `selected`.
 */
import type { BankCard } from '../../../core/data/banking/BankCard';
import { equals } from '../../../core/state/valueRecord';
import { WalletIcon } from '../common/WalletIcon';
import './BankCardChooser.css';

type BankCardChooserProps = {
  readonly cards: readonly BankCard[];
  /**
   * Compared with each row by `equals`, not by reference, so an equal copy of a card still
   * highlights its row.
   */
  readonly selected: BankCard;
  readonly onCardTapped: (card: BankCard) => void;
  readonly onAddTapped: () => void;
};

// The account the withdrawal goes to; whole numbers, so the player can tell them apart.
export function BankCardChooser({ cards, selected, onCardTapped, onAddTapped }: BankCardChooserProps) {
  // A card without an id gets its position as key, such as `#1` for the second row, which holds
  // only while the order stays the same.
  return (
    <section className="bank-card-chooser" aria-labelledby="bank-card-chooser-title">
      <h2 id="bank-card-chooser-title" className="bank-card-chooser__title">
        Choose Bank Account
      </h2>
      <div className="bank-card-chooser__rows">
        {cards.map((card, index) => (
          <button
            key={card.id ?? `#${index}`}
            type="button"
            className="bank-card-chooser__row"
            aria-pressed={equals(card, selected)}
            onClick={() => onCardTapped(card)}
          >
            <span>Acc No. {card.cardNumber ?? ''}</span>
            <span>IFSC {card.bankName ?? ''} </span>
          </button>
        ))}
      </div>
      <button type="button" className="bank-card-chooser__add" onClick={onAddTapped}>
        <WalletIcon name="add" size={18} />
        Add New Account
      </button>
    </section>
  );
}
