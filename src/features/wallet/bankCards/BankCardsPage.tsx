/*
 * Lists the member's saved cards with masked numbers and offers a button that leads to the
 * new-card page. The page creates its own BankCardsController, loads it once mounted, and loads
 * again after the new-card navigation completes. Rendering follows the controller's state, and
 * only Loaded produces a list.
 */
import { useEffect } from 'react';
import { BankingRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatDateTime } from '../../../app/common/format/dates';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { NewBankCardRoute } from '../../../app/common/navigation/walletRoutes';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import type { BankCard } from '../../../core/data/banking/BankCard';
import { BankCardsController } from './BankCardsController';
import { BankCardsEventLoad } from './BankCardsEvent';
import { BankCardsStateLoaded } from './BankCardsState';
import { maskCardNumber } from './maskCardNumber';
import './BankCardsPage.css';

// The member's saved accounts, and the way to add one.
export function BankCardsPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const navigator = useNavigator();
  const controller = useController(() => new BankCardsController(registry.get(BankingRepositoryToken)));
  const state = useControllerState(controller);

  // The controller starts in its initial state and fetches nothing by itself, so this event brings
  // the first cards. It runs after rendering and again only if the controller instance changes.
  useEffect(() => controller.add(new BankCardsEventLoad()), [controller]);

  // Whatever happened there, a new card shows up.
  const addCard = async () => {
    // The reload has to wait for this promise. Sent before it, the request could be answered
    // before the new card exists.
    await navigator.push(NewBankCardRoute.path);
    controller.add(new BankCardsEventLoad());
  };

  // Initial, Loading, Empty and Failure all show just the heading and the add button. During a
  // reload the list therefore disappears until the reply arrives, while adding a card remains
  // possible throughout.
  return (
    <div className="bank-cards-page">
      <PageAppBar title={t('bankCards')} />
      <h2 className="bank-cards-page__band">{t('myBankCards')}</h2>
      <main className="bank-cards-page__body">
        {state instanceof BankCardsStateLoaded && (
          <ul className="bank-cards-page__list" aria-label={t('myBankCards')}>
            {state.cards.map((card, index) => (
              <li key={card.id ?? `#${index}`}>
                <BankCardTile card={card} />
              </li>
            ))}
          </ul>
        )}
        <button type="button" className="bank-cards-page__add" onClick={() => void addCard()}>
          {t('addBankCard')}
        </button>
      </main>
    </div>
  );
}

/**
 * Shows the number only in masked form, so `50100123456789` reads `***6789`. A missing number is
 * masked as an empty string and appears as `****`, and a missing bank name leaves its place blank.
 */
function BankCardTile({ card }: { card: BankCard }) {
  return (
    <div className="bank-card-tile">
      <p className="bank-card-tile__title">
        <span>{card.bankName ?? ''}</span>
        <span>No. {maskCardNumber(card.cardNumber ?? '')}</span>
      </p>
      <p className="bank-card-tile__saved">{formatDateTime(card.saveTime)}</p>
    </div>
  );
}
