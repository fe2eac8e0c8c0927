/*
 * Shows the withdraw page and carries one withdrawal from form to outcome. The outer component
 * creates three controllers, for the withdrawal, the limits and the bank cards, and asks for the
 * cards and a fresh balance; the form subscribes to their states. A submit is validated against
 * the limits and the selected card and then becomes an event, and the resulting state comes back
 * through a listener. Success closes the page, a refusal shows an error, and an unknown outcome
 * opens a dialog that leads to the history.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { BankingRepositoryToken, VipRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthBalanceRefreshRequested } from '../../../core/session/AuthEvent';
import { parseAmount } from '../../../app/common/AmountInput/amountText';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showAppDialog } from '../../../app/common/feedback/showAppDialog';
import {
  hideCurrentSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
} from '../../../app/common/feedback/snackBars';
import { formatRupeesWhole } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LoadingPlaceholder } from '../../../app/common/LoadingPlaceholder/LoadingPlaceholder';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import {
  TransactionsHistoryArgument,
  TransactionsHistoryRoute,
} from '../../../app/common/navigation/walletRoutes';
import { OutlinedField } from '../../../app/common/OutlinedField/OutlinedField';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListFailure } from '../../../app/common/pagedList/PagedListFailure';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { AddBankCardDialog } from '../bankCards/AddBankCardDialog';
import { BankCardChooser } from '../bankCards/BankCardChooser';
import { BankCardRequiredDialog } from '../bankCards/BankCardRequiredDialog';
import { BankCardsController } from '../bankCards/BankCardsController';
import { BankCardsControllerScope } from '../bankCards/bankCardsControllerScope';
import { BankCardsEventLoad, BankCardsEventSelect } from '../bankCards/BankCardsEvent';
import {
  BankCardsStateEmpty,
  BankCardsStateFailure,
  BankCardsStateLoaded,
} from '../bankCards/BankCardsState';
import { HistoryButton } from '../common/HistoryButton';
import { validateWithdrawAmount } from '../limits/validateWithdrawAmount';
import { WithdrawAmountField } from '../limits/WithdrawAmountField';
import { WithdrawLimitController } from '../limits/WithdrawLimitController';
import { WithdrawLimitControllerScope } from '../limits/withdrawLimitControllerScope';
import { WithdrawLimitStateLoaded } from '../limits/WithdrawLimitState';
import { WithdrawNotes } from '../limits/WithdrawNotes';
import { WithdrawController } from './WithdrawController';
import { WithdrawEventSubmit } from './WithdrawEvent';
import { WithdrawStateFailure, WithdrawStateSubmitted, WithdrawStateSubmitting } from './WithdrawState';
import './WithdrawPage.css';

const OUTCOME_UNKNOWN_TITLE = 'Withdrawal not confirmed';

/**
 * An undefined entry means the field passed; a submit goes out only when both are undefined.
 */
type FormErrors = Readonly<{ amount?: string; capitalPassword?: string }>;

// The road of a withdrawal: the balance, the account, the amount within the
// limits and the payment password; sent once, then the page closes.
export function WithdrawPage() {
  const { registry, authController } = useAppScope();
  const withdraw = useController(() => new WithdrawController(registry.get(BankingRepositoryToken)));
  const limits = useController(() => new WithdrawLimitController(registry.get(VipRepositoryToken)));
  const cards = useController(() => new BankCardsController(registry.get(BankingRepositoryToken)));

  // Runs after mounting, and again only if one of the controllers is replaced.
  useEffect(() => {
    cards.add(new BankCardsEventLoad());
    authController.add(new AuthBalanceRefreshRequested());
  }, [cards, authController]);

  // The scopes hand out the controllers created above instead of making new ones, so the
  // components below that look them up share their state with the form. With separate instances, a
  // card picked in one place would not be the one submitted in another.
  return (
    <WithdrawLimitControllerScope create={() => limits}>
      <BankCardsControllerScope create={() => cards}>
        <WithdrawForm withdraw={withdraw} limits={limits} cards={cards} />
      </BankCardsControllerScope>
    </WithdrawLimitControllerScope>
  );
}

/**
 * Passed as props because the form both reads their states and adds events to them.
 */
type WithdrawFormProps = {
  readonly withdraw: WithdrawController;
  readonly limits: WithdrawLimitController;
  readonly cards: BankCardsController;
};

function WithdrawForm({ withdraw, limits, cards }: WithdrawFormProps) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const navigator = useNavigator();
  const withdrawState = useControllerState(withdraw);
  const limitsState = useControllerState(limits);
  const cardsState = useControllerState(cards);
  const { user } = useControllerState(authController);
  // Kept as the typed text and parsed only on submit, so a half-written amount stays as the user
  // left it.
  const [amount, setAmount] = useState('');
  const [capitalPassword, setCapitalPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  const [isAddingCard, setIsAddingCard] = useState(false);
  const isSubmitting = withdrawState instanceof WithdrawStateSubmitting;

  // The history page needs the card list as its argument, so this does nothing until the cards are
  // loaded. The app bar button and the outcome dialog both use it.
  const openHistory = () => {
    if (cardsState instanceof BankCardsStateLoaded)
      void navigator.push(
        TransactionsHistoryRoute({ argument: new TransactionsHistoryArgument(cardsState.cards) }),
      );
  };

  // Snack bars, navigation and dialogs belong in a listener, not in the render, where a repaint
  // for a typed character could trigger them again.
  useStateListener(withdraw, (state) => {
    if (state instanceof WithdrawStateSubmitted) {
      hideCurrentSnackBar();
      showSuccessSnackBar(t('withdrawSuccess'));
      // The page closes on success only; after a failure it stays, with the typed values in place.
      navigator.pop();
    } else if (state instanceof WithdrawStateFailure) {
      hideCurrentSnackBar();
      // False means the failure is certain: a refusal from the server or an incomplete form. The
      // message is then enough and the user can correct the input and send again.
      if (!state.mayHaveGoneThrough) {
        showErrorSnackBar(state.message);
        return;
      }
      // The balance shown must be the server's, whatever happened to the money.
      authController.add(new AuthBalanceRefreshRequested());
      // A snack bar could vanish unread, and the user might then send the same withdrawal twice.
      showOutcomeUnknown(state.message, t('history'), t('ok'), openHistory);
    }
  });

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Besides blocking a submit too early or twice, this narrows `cardsState`, so that `selected`
    // can be read below.
    if (!(cardsState instanceof BankCardsStateLoaded) || isSubmitting) return;
    // Both fields are checked before anything is returned, so two mistakes show up together. With
    // an empty password and a valid amount, only `capitalPassword` gets a text.
    const found: FormErrors = {
      amount: validateWithdrawAmount(limits.state, amount, t),
      capitalPassword: capitalPassword === '' ? t('validatorEmpty', t('capitalPassword')) : undefined,
    };
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.amount !== undefined || found.capitalPassword !== undefined) return;
    // The validation above has to stop any text that `parseAmount` cannot read: the fallback is 0,
    // and the controller refuses only an undefined amount.
    withdraw.add(
      new WithdrawEventSubmit({
        capitalPassword,
        cardId: cardsState.selected.id,
        amount: parseAmount(amount) ?? 0,
      }),
    );
  };

  // Shown as 0 in every limits state other than loaded, so a 0 on the page does not by itself mean
  // that nothing can be withdrawn.
  const withdrawable =
    limitsState instanceof WithdrawLimitStateLoaded ? limitsState.limits.availableAmount : 0;

  // The submit button exists only while cards are loaded, in step with the check in `onSubmit`,
  // and `noValidate` leaves the error texts to that handler. The placeholder covers every cards
  // state that is neither loaded nor failed, so it also lies behind the dialog shown when there
  // are no cards.
  return (
    <div className="withdraw-page">
      <PageAppBar title={t('withdraw')} />
      <HistoryButton onPressed={openHistory} />
      <main className="withdraw-page__body">
        <section className="withdraw-page__balances" aria-label={t('balance')}>
          <div className="withdraw-page__balance">
            <span>Cash Balance</span>
            <strong>{user ? formatRupeesWhole(user.balance, false) : '0'}</strong>
          </div>
          <span className="withdraw-page__divider" aria-hidden="true" />
          <div className="withdraw-page__balance">
            <span>Withdrawable</span>
            <strong>{formatRupeesWhole(withdrawable, false)}</strong>
          </div>
        </section>
        <div className="withdraw-page__cards">
          {cardsState instanceof BankCardsStateLoaded ? (
            <BankCardChooser
              cards={cardsState.cards}
              selected={cardsState.selected}
              onCardTapped={(card) => cards.add(new BankCardsEventSelect(card))}
              onAddTapped={() => setIsAddingCard(true)}
            />
          ) : cardsState instanceof BankCardsStateFailure ? (
            // Without cards nothing can be sent; a placeholder would shimmer for ever.
            <PagedListFailure
              message={cardsState.message}
              onRetry={() => cards.add(new BankCardsEventLoad())}
            />
          ) : (
            <LoadingPlaceholder>
              <div className="withdraw-page__cards-placeholder" />
            </LoadingPlaceholder>
          )}
        </div>
        <form className="withdraw-page__form" onSubmit={onSubmit} noValidate>
          <WithdrawAmountField value={amount} onChange={setAmount} errorText={errors.amount} />
          <OutlinedField
            label={t('capitalPassword')}
            name="capitalPassword"
            type="password"
            autoComplete="off"
            value={capitalPassword}
            onChange={(event) => setCapitalPassword(event.target.value)}
            errorText={errors.capitalPassword}
          />
          {cardsState instanceof BankCardsStateLoaded && (
            <button
              type="submit"
              className="withdraw-page__submit"
              disabled={isSubmitting}
              aria-label={t('submit')}
              aria-busy={isSubmitting}
            >
              {isSubmitting ? <Spinner label={t('loading')} size={20} strokeWidth={2} /> : t('submit')}
            </button>
          )}
        </form>
        <div className="withdraw-page__notes">
          <WithdrawNotes />
        </div>
      </main>
      {cardsState instanceof BankCardsStateEmpty && <BankCardRequiredDialog />}
      {isAddingCard && <AddBankCardDialog onClosed={() => setIsAddingCard(false)} />}
    </div>
  );
}

// No verdict came back: the money may have moved. Said in a dialog, which stays
// until read, with the way to the history.
function showOutcomeUnknown(message: string, historyText: string, okText: string, openHistory: () => void) {
  // The click handlers use `dialog` inside its own definition; that works because they run only
  // after `showAppDialog` has returned. The texts come in already translated, since this is a
  // plain function and cannot call hooks.
  const dialog = showAppDialog({
    title: OUTCOME_UNKNOWN_TITLE,
    children: (
      <div className="withdraw-outcome">
        <p className="withdraw-outcome__text">{message}</p>
        <div className="withdraw-outcome__actions">
          <button type="button" className="withdraw-outcome__button" onClick={() => dialog.close()}>
            {okText}
          </button>
          <button
            type="button"
            className="withdraw-outcome__button"
            onClick={() => {
              // Closed first, so that the dialog does not stay open over the history page.
              dialog.close();
              openHistory();
            }}
          >
            {historyText}
          </button>
        </div>
      </div>
    ),
  });
}
