/*
 * Shows the add-card form in a wallet dialog and passes its outcome on to the page around it. Two
 * controllers meet here: a WithdrawController created for this dialog, which the form reaches
 * through WithdrawControllerScope, and the surrounding BankCardsController, which is only told to
 * load again. A successful add reloads the cards, reports success and closes, while a failure
 * leaves the dialog open with its message under the form.
 */
import { BankingRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { hideCurrentSnackBar, showSuccessSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { WalletDialog } from '../common/WalletDialog';
import { WalletIcon } from '../common/WalletIcon';
import { AddBankCardForm } from '../newBankCard/AddBankCardForm';
import { AddBankCardNotes } from '../newBankCard/AddBankCardNotes';
import { WithdrawController } from '../withdraw/WithdrawController';
import { WithdrawControllerScope } from '../withdraw/withdrawControllerScope';
import { WithdrawStateBankCardAdded, WithdrawStateBankCardFailure } from '../withdraw/WithdrawState';
import { useBankCardsController } from './bankCardsControllerScope';
import { BankCardsEventLoad } from './BankCardsEvent';
import './AddBankCardDialog.css';

const TITLE = 'Add New Account';

// The add-card form over the withdraw page, with a controller of its own; an added
// card (or one that may have been) reloads the page's cards.
export function AddBankCardDialog({ onClosed }: { onClosed: () => void }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const cards = useBankCardsController();
  // The scope below gets this same instance from its `create` callback. A second instance there
  // would leave the listener and the failure text watching a controller the form does not use.
  const controller = useController(() => new WithdrawController(registry.get(BankingRepositoryToken)));
  const state = useControllerState(controller);

  // Reloading, the snack bar and closing are one-off effects of a state change, so they sit in a
  // listener and not in the render, which may run many times for one state.
  useStateListener(controller, (next) => {
    if (next instanceof WithdrawStateBankCardAdded) {
      cards.add(new BankCardsEventLoad());
      hideCurrentSnackBar();
      showSuccessSnackBar(t('cardAddSuccess'));
      onClosed();
    } else if (next instanceof WithdrawStateBankCardFailure && next.mayHaveGoneThrough) {
      // The outcome is unknown here, so the list is fetched again in case the card was saved. The
      // dialog stays open, because the failure message is shown inside it.
      cards.add(new BankCardsEventLoad());
    }
  });

  return (
    <WalletDialog title={TITLE} className="add-bank-card-dialog" onBack={onClosed}>
      <button
        type="button"
        className="add-bank-card-dialog__close"
        aria-label={t('close')}
        onClick={onClosed}
      >
        <WalletIcon name="close" />
      </button>
      <div className="add-bank-card-dialog__body">
        <WithdrawControllerScope create={() => controller}>
          <AddBankCardForm />
        </WithdrawControllerScope>
        {state instanceof WithdrawStateBankCardFailure && (
          <p className="add-bank-card-dialog__failure" role="alert">
            {state.message}
          </p>
        )}
        <AddBankCardNotes />
      </div>
    </WalletDialog>
  );
}
