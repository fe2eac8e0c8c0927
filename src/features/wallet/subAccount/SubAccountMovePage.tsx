/*
 * Renders the form that moves money into or out of one sub-account, with MOVES supplying what
 * differs between the two directions. A submit is checked against the limit and the required
 * password, then goes as an event to the move controller. That controller's states come back
 * through a listener and end in a success message and a pop, an error message, or a dialog. A
 * second controller of the same class reads the sub-account balance, and is asked only after a
 * move whose outcome is unknown. Without a loaded result from it, the balance in the route
 * arguments serves as the withdrawal limit.
 */
import { useRef, useState, type FocusEvent, type FormEvent } from 'react';
import { parseAmount } from '../../../app/common/AmountInput/amountText';
import { AmountInput } from '../../../app/common/AmountInput/AmountInput';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import {
  hideCurrentSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
} from '../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelValueRow } from '../../../app/common/LabelValueRow/LabelValueRow';
import type { SubAccountArguments } from '../../../app/common/navigation/walletRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { OutlinedField } from '../../../app/common/OutlinedField/OutlinedField';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { GameWalletRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthBalanceRefreshRequested } from '../../../core/session/AuthEvent';
import { KeyboardActionsBar } from './KeyboardActionsBar';
import { subAccountAmountError } from './subAccountAmountError';
import { subAccountLabelKey } from './subAccountLabels';
import { SubAccountTransferController } from './SubAccountTransferController';
import {
  SubAccountTransferEventLoadBalance,
  SubAccountTransferEventTopUp,
  SubAccountTransferEventWithdraw,
} from './SubAccountTransferEvent';
import {
  SubAccountTransferStateBalanceFailure,
  SubAccountTransferStateBalanceLoaded,
  SubAccountTransferStateBalanceLoading,
  SubAccountTransferStateFailure,
  SubAccountTransferStateTopUpLoading,
  SubAccountTransferStateTopUpSucceeded,
  SubAccountTransferStateWithdrawLoading,
  SubAccountTransferStateWithdrawSucceeded,
} from './SubAccountTransferState';
import './SubAccountMovePage.css';

const OUTCOME_UNKNOWN_TITLE = 'Transfer not confirmed';

// What tells the two pages apart.
const MOVES = {
  topUp: {
    titleKey: 'topUp',
    lineKey: 'topUpTo',
    successKey: 'topUpSuccess',
    Event: SubAccountTransferEventTopUp,
    Loading: SubAccountTransferStateTopUpLoading,
    Succeeded: SubAccountTransferStateTopUpSucceeded,
    // Money leaves the main account.
    limitOf: (args: SubAccountArguments, _subAccountBalance: number) => args.mainBalance,
  },
  withdraw: {
    titleKey: 'withdraw',
    lineKey: 'withdrawFrom',
    successKey: 'withdrawSuccess',
    Event: SubAccountTransferEventWithdraw,
    Loading: SubAccountTransferStateWithdrawLoading,
    Succeeded: SubAccountTransferStateWithdrawSucceeded,
    // Money leaves the sub-account: at most what it held when last loaded.
    limitOf: (_args: SubAccountArguments, subAccountBalance: number) => subAccountBalance,
  },
} as const;

/**
 * Taken from the keys of MOVES, so it is 'topUp' or 'withdraw', and a new entry there widens it.
 */
export type SubAccountMove = keyof typeof MOVES;

/**
 * An absent or undefined entry means that field has no error.
 */
type FormErrors = Readonly<{ amount?: string; capitalPassword?: string }>;

type SubAccountMovePageProps = {
  readonly move: SubAccountMove;
  readonly subAccountArguments: SubAccountArguments;
};

// Money into or out of one sub-account: the amount within its limit and the payment
// password, sent once; the page closes on success and the card that opened it
// fetches both balances again.
export function SubAccountMovePage({ move, subAccountArguments }: SubAccountMovePageProps) {
  // The listener, the busy check and the submit all read this one entry, so the event sent and the
  // states waited for belong to the same direction.
  const kind = MOVES[move];
  const { type } = subAccountArguments;
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const navigator = useNavigator();
  const openDialog = usePageDialog();
  const controller = useController(
    () => new SubAccountTransferController(registry.get(GameWalletRepositoryToken)),
  );
  const state = useControllerState(controller);
  // A holder of its own, so a balance read never ends the move's busy state.
  const balanceController = useController(
    () => new SubAccountTransferController(registry.get(GameWalletRepositoryToken)),
  );
  const balanceState = useControllerState(balanceController);
  // Opened with 320.5, the page uses 320.5 until a later read brings, say, 300.5, which then
  // becomes the withdrawal limit. While a read is loading or has failed, the figure from the
  // arguments applies.
  const subAccountBalance =
    balanceState instanceof SubAccountTransferStateBalanceLoaded
      ? balanceState.balance
      : subAccountArguments.subAccountBalance;
  // The main balance row on the top-up page reads this user, not the route arguments, so it
  // follows the auth state. With no user it shows 0.
  const { user } = useControllerState(authController);
  const formRef = useRef<HTMLFormElement>(null);
  // Held as text and parsed at submit, so an empty field stays distinct from 0 and gets its own
  // message.
  const [amount, setAmount] = useState('');
  const [capitalPassword, setCapitalPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  // True while an input of the form has focus, which is when the keyboard bar is shown. Focus on
  // the submit button does not count.
  const [isFieldFocused, setIsFieldFocused] = useState(false);
  // Turns false again on a failure as well as on success, so the form can be sent again after a
  // refusal.
  const isBusy = state instanceof kind.Loading;

  // Loading states match neither branch, so they change nothing here and act only through isBusy.
  useStateListener(controller, (next) => {
    if (next instanceof kind.Succeeded) {
      hideCurrentSnackBar();
      showSuccessSnackBar(t(kind.successKey));
      navigator.pop();
    } else if (next instanceof SubAccountTransferStateFailure) {
      hideCurrentSnackBar();
      // A refusal with a verdict, or an amount the controller turned down, needs no new balances:
      // the message is enough and the page stays open for another try.
      if (!next.mayHaveGoneThrough) {
        showErrorSnackBar(next.message);
        return;
      }
      // The balances shown must be the server's, whatever happened to the money.
      authController.add(new AuthBalanceRefreshRequested());
      // Sent to the balance controller, so the move controller keeps its failure state while the
      // read runs. The top-up page shows the result in its balance line; the withdrawal page shows
      // no balance, but its limit follows the read.
      balanceController.add(
        new SubAccountTransferEventLoadBalance(type, currentUserName(authController.state)),
      );
      openDialog({ title: OUTCOME_UNKNOWN_TITLE, message: next.message, buttonText: t('ok') });
    }
  });

  // Checks both fields before deciding, so two mistakes show two messages at once, and adds an
  // event only when neither field has one.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    // The button is disabled while busy, but a submit raised on the form from script does not need
    // the button, so the handler checks too.
    if (isBusy) return;
    const found: FormErrors = {
      amount: subAccountAmountError(amount, kind.limitOf(subAccountArguments, subAccountBalance), t),
      capitalPassword: capitalPassword === '' ? t('validatorEmpty', t('capitalPassword')) : undefined,
    };
    // Set even when both entries are undefined, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.amount !== undefined || found.capitalPassword !== undefined) return;
    // Taking focus off the field makes onBlur hide the keyboard bar, and closes the on-screen
    // keyboard on a touch device.
    (document.activeElement as HTMLElement | null)?.blur();
    // An amount that cannot be parsed has already been turned away above, so the fallback to 0
    // only satisfies the type; the controller would refuse a 0 anyway.
    controller.add(
      new kind.Event({
        type,
        loginName: currentUserName(authController.state),
        amount: parseAmount(amount) ?? 0,
        capitalPassword,
      }),
    );
  };

  // React focus events bubble, so one handler on the form serves every input in it.
  const onFocus = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLInputElement)) return;
    setIsFieldFocused(true);
    // With 'nearest' the page scrolls only as far as needed, and not at all when the field is
    // already in view.
    event.target.scrollIntoView?.({ block: 'nearest' });
  };
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget;
    // relatedTarget is the element about to take focus, or null. Going from the amount to the
    // password keeps the flag true, so the bar stays up between the two; going to the button or
    // out of the form clears it.
    setIsFieldFocused(next instanceof HTMLInputElement && formRef.current?.contains(next) === true);
  };

  const label = t(subAccountLabelKey(type));
  const buttonText = t(kind.titleKey);
  return (
    <div className="sub-account-move-page">
      <PageAppBar title={buttonText} />
      <main className="sub-account-move-page__body">
        {move === 'topUp' && <LabelValueRow label={t('mainAccount')} amount={user?.balance ?? 0} />}
        <p className="sub-account-move-page__line">
          {move === 'topUp' ? (
            <>
              {t(kind.lineKey, label)} :{' '}
              <SubAccountBalance state={balanceState} balance={subAccountBalance} />
            </>
          ) : (
            `${t(kind.lineKey, label)} :`
          )}
        </p>
        <form
          ref={formRef}
          className="sub-account-move-page__form"
          onSubmit={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          noValidate
        >
          <AmountInput
            className="sub-account-move-page__amount"
            label={t('amount')}
            name="amount"
            value={amount}
            onChange={setAmount}
            errorText={errors.amount}
          />
          <OutlinedField
            label={t('capitalPassword')}
            name="capitalPassword"
            type="password"
            autoComplete="off"
            value={capitalPassword}
            onChange={(event) => setCapitalPassword(event.target.value)}
            errorText={errors.capitalPassword}
          />
          <button
            type="submit"
            className="sub-account-move-page__submit"
            disabled={isBusy}
            aria-label={buttonText}
            aria-busy={isBusy}
          >
            {isBusy ? <Spinner label={t('loading')} size={28} strokeWidth={4} /> : buttonText}
          </button>
        </form>
      </main>
      {isFieldFocused && <KeyboardActionsBar formRef={formRef} />}
    </div>
  );
}

// The balance handed over by the card, or the one read again after a move whose outcome is unknown.
function SubAccountBalance({
  state,
  balance,
}: {
  state: SubAccountTransferController['state'];
  balance: number;
}) {
  const { t } = useTranslation();
  if (state instanceof SubAccountTransferStateBalanceLoading)
    return <Spinner label={t('loading')} size={16} strokeWidth={2} />;
  // After a failed read the earlier figure may no longer hold, so dashes stand in its place.
  if (state instanceof SubAccountTransferStateBalanceFailure) return <strong>----------</strong>;
  // Every other state lands here, the initial one included, so the figure handed over shows at
  // once without a read on opening.
  return <strong>{formatRupeesIndian(balance)}</strong>;
}
