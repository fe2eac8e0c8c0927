import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { DashboardRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { NewBankCardRoute } from '../../../app/common/navigation/walletRoutes';
import { WalletDialog } from '../common/WalletDialog';
import { useBankCardsController } from './bankCardsControllerScope';
import { BankCardsEventLoad } from './BankCardsEvent';
import './BankCardRequiredDialog.css';

const ADD_BANK_CARD = 'Add Bank Card';

// Over the withdraw page of a member without a card. Neither back nor a tap outside
// closes it: the member adds a card (the page's cards then load and it goes) or
// leaves for the dashboard.
export function BankCardRequiredDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cards = useBankCardsController();

  const leave = () => {
    let hasDashboard = false;
    navigator.popUntil((route) => (hasDashboard = route.name === 'DashboardRoute'));
    // Opened by its address, the page has no dashboard below to go back to.
    if (!hasDashboard) void navigator.replaceAll(DashboardRoute());
  };

  const addCard = async () => {
    await navigator.push(NewBankCardRoute.path);
    cards.add(new BankCardsEventLoad());
  };

  return (
    <WalletDialog title={t('withdrawPageRequired')} className="bank-card-required-dialog">
      <p className="bank-card-required-dialog__text">{t('withdrawPageRequiredDesc')}</p>
      <div className="bank-card-required-dialog__actions">
        <button type="button" className="bank-card-required-dialog__cancel" onClick={leave}>
          {t('cancel')}
        </button>
        <button type="button" className="bank-card-required-dialog__add" onClick={() => void addCard()}>
          {ADD_BANK_CARD}
        </button>
      </div>
    </WalletDialog>
  );
}
