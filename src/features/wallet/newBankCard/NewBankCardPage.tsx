/*
 * Puts the add-card form on a page with its own WithdrawController over the banking repository.
 * The form sends its event to that controller through the scope, and the page listens for the
 * result: a failure only shows its message, while a success shows one and leaves the page.
 */
import { BankingRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import {
  hideCurrentSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
} from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { WithdrawController } from '../withdraw/WithdrawController';
import { WithdrawControllerScope } from '../withdraw/withdrawControllerScope';
import { WithdrawStateBankCardAdded, WithdrawStateBankCardFailure } from '../withdraw/WithdrawState';
import { AddBankCardForm } from './AddBankCardForm';
import { AddBankCardNotes } from './AddBankCardNotes';
import './NewBankCardPage.css';

// A new withdrawal account on a page of its own; the page that opened it reloads
// its cards when it is back on top.
export function NewBankCardPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const navigator = useNavigator();
  // Created here and not inside the scope below, because the listener on this page needs the same
  // instance as the form.
  const controller = useController(() => new WithdrawController(registry.get(BankingRepositoryToken)));

  useStateListener(controller, (state) => {
    if (state instanceof WithdrawStateBankCardFailure) {
      // Hiding the message still on show lets the new one take its place, for instance after a
      // second failed try.
      hideCurrentSnackBar();
      showErrorSnackBar(state.message);
    } else if (state instanceof WithdrawStateBankCardAdded) {
      hideCurrentSnackBar();
      showSuccessSnackBar(t('cardAddSuccess'));
      // Only success goes back; after a failure the form stays mounted with what was typed.
      navigator.pop();
    }
  });

  return (
    <div className="new-bank-card-page">
      <PageAppBar title={t('newBankCard')} />
      <main className="new-bank-card-page__body">
        <WithdrawControllerScope create={() => controller}>
          <AddBankCardForm />
        </WithdrawControllerScope>
        <div className="new-bank-card-page__notes">
          <AddBankCardNotes />
        </div>
      </main>
    </div>
  );
}
