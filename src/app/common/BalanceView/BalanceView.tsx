import { UserRepositoryToken } from '../../../core/registry/serviceTokens';
import type { User } from '../../../core/data/user/User';
import { useAppScope } from '../appScope/useAppScope';
import { useController } from '../controller/useController';
import { useControllerState } from '../controller/useControllerState';
import { formatRupeesWhole } from '../format/rupees';
import { useTranslation } from '../i18n/useTranslation';
import { Icon } from '../icons/Icon';
import { LoadingPlaceholder } from '../LoadingPlaceholder/LoadingPlaceholder';
import { BalanceRefreshController, BalanceRefreshEventRequested } from './BalanceRefreshController';
import { BalanceRefreshStateRefreshing } from './BalanceRefreshState';
import './BalanceView.css';

type BalanceViewProps = {
  /** The look of the amount. */
  readonly amountClassName?: string;
  /** The refresh icon before the amount rather than after it. */
  readonly isIconFirst: boolean;
};

// The signed-in user's main balance; a tap fetches it again. Nothing while
// nobody is signed in. Another user gets a refresher of their own.
export function BalanceView(props: BalanceViewProps) {
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);
  return user ? <RefreshableBalance key={`${user.id}/${user.loginName}`} user={user} {...props} /> : null;
}

function RefreshableBalance({ user, amountClassName, isIconFirst }: BalanceViewProps & { user: User }) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const controller = useController(
    () => new BalanceRefreshController(registry.get(UserRepositoryToken), authController),
  );
  const state = useControllerState(controller);
  // Whole rupees cut, never rounded up: a player may try to withdraw the figure shown.
  const amount = formatRupeesWhole(user.balance);
  const isRefreshing = state instanceof BalanceRefreshStateRefreshing;
  const icon = <Icon name="refresh" size={16} className="balance-view__icon" />;
  return (
    <button
      type="button"
      className="balance-view"
      aria-label={`${t('balance')} ${amount}`}
      aria-busy={isRefreshing}
      onClick={() => controller.add(new BalanceRefreshEventRequested())}
    >
      {isRefreshing ? (
        <LoadingPlaceholder>
          <span className="balance-view__placeholder" />
        </LoadingPlaceholder>
      ) : (
        <span className="balance-view__row">
          {isIconFirst && icon}
          <span className={['balance-view__amount', amountClassName].filter(Boolean).join(' ')}>
            {amount}
          </span>
          {!isIconFirst && icon}
        </span>
      )}
    </button>
  );
}
