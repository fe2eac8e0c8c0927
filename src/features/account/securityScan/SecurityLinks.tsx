/*
 * Lists three security criteria as buttons, each with a pass or fail mark and a page to open. The
 * marks come from the `items` passed in, while the phone number and email shown beside them come
 * from the signed-in user in the auth controller's state. The two sources are independent, so a
 * row can show a value and still be marked as failed.
 */
import type { AccountSafetyItem } from '../../../core/data/accountSafety/AccountSafetyItem';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { LoginAttemptsRoute } from '../../../app/common/navigation/accountSafetyRoutes';
import { ChangePhoneNumberArguments, ChangePhoneNumberRoute } from '../../../app/common/navigation/appRoutes';
import type { RouteTarget } from '../../../app/common/navigation/RouteObject';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { hasPassed } from './safetyScore';

// Not routed in every build yet; a path still to come falls to the start page.
const EMAIL_SETTINGS_PATH = '/change-email-settings';

// Three of the criteria, each with its mark and the page where it is put right.
// The two passwords count in the total only.
export function SecurityLinks({ items }: { readonly items: readonly AccountSafetyItem[] }) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  // Empty without a user or a phone. The same string is shown in the row and handed to the phone
  // page as its argument.
  const phone = user?.phone ?? '';
  // The three rows open their pages through this one function, so each push goes through the same
  // `navigateOnce`.
  const open = (target: RouteTarget) => navigateOnce(() => navigator.push(target));

  return (
    <ul className="security-links">
      <SecurityLink
        label={t('accountException')}
        hasPassed={hasPassed(items, 'loginAttempt')}
        onTap={() => open(LoginAttemptsRoute)}
      />
      <SecurityLink
        label={t('phoneNumber')}
        value={phone}
        hasPassed={hasPassed(items, 'phone')}
        onTap={() => open(ChangePhoneNumberRoute({ arguments: new ChangePhoneNumberArguments(phone) }))}
      />
      <SecurityLink
        label={t('email')}
        value={user?.email ?? ''}
        hasPassed={hasPassed(items, 'email')}
        onTap={() => open(EMAIL_SETTINGS_PATH)}
      />
    </ul>
  );
}

type SecurityLinkProps = {
  readonly label: string;
  /**
   * Left out, the row has no value element; an empty string still renders one, since the check is
   * against undefined.
   */
  readonly value?: string;
  /**
   * True only at the full 20 points: a criterion with 10 gets the failed mark.
   */
  readonly hasPassed: boolean;
  readonly onTap: () => void;
};

/**
 * Renamed to `passed` here, because `hasPassed` is also the imported function.
 */
function SecurityLink({ label, value, hasPassed: passed, onTap }: SecurityLinkProps) {
  return (
    <li className="security-links__row">
      <button type="button" className="security-links__button" onClick={onTap}>
        <span className="security-links__label">{label}</span>
        <span className={`security-links__mark security-links__mark--${passed ? 'passed' : 'failed'}`}>
          <Icon name={passed ? 'font:e810' : 'font:e81d'} size={20} />
        </span>
        {value !== undefined && <span className="security-links__value">{value}</span>}
        <Icon name="chevronForward" size={18} className="security-links__arrow" />
      </button>
    </li>
  );
}
