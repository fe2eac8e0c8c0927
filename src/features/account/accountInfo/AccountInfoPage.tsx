import { useEffect } from 'react';
import type { User } from '../../../core/data/user/User';
import { IdentityCardStoreToken } from '../../../core/registry/serviceTokens';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useCopyToClipboard } from '../../../app/common/clipboard/useCopyToClipboard';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import {
  AdharCardRoute,
  ChangeNickNameArguments,
  ChangeNickNameRoute,
  ChangePasswordRoute,
  EmailSettingsUpdateRoute,
  PanCardRoute,
} from '../../../app/common/navigation/appRoutes';
import type { RouteTarget } from '../../../app/common/navigation/RouteObject';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { AdharCardController, PanCardController } from '../identityCards/IdentityCardController';
import { AccountInfoRow } from './AccountInfoRow';
import './AccountInfoPage.css';

// What the system knows of the signed-in member, with the ways to change it.
export function AccountInfoPage() {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);

  useEffect(() => {
    authController.add(new AuthUserRefreshRequested());
  }, [authController]);

  return (
    <div className="account-info-page">
      <PageAppBar title={t('accountInfo')} />
      {user && <AccountInfoRows key={user.loginName ?? ''} user={user} />}
      <p className="account-info-page__note">
        Note: We need you to ensure that you are at least 18 years old and not from a restricted state. Your
        data is 100% secure and reliable.
      </p>
    </div>
  );
}

function AccountInfoRows({ user }: { readonly user: User }) {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const navigator = useNavigator();
  const copy = useCopyToClipboard();
  const loginName = user.loginName ?? '';
  const adhar = useController(() => new AdharCardController(registry.get(IdentityCardStoreToken), loginName));
  const pan = useController(() => new PanCardController(registry.get(IdentityCardStoreToken), loginName));
  const adharNumber = useControllerState(adhar);
  const panNumber = useControllerState(pan);

  useEffect(() => {
    void adhar.load();
    void pan.load();
  }, [adhar, pan]);

  const openThenRefresh = async (target: RouteTarget) => {
    await navigator.push(target);
    authController.add(new AuthUserRefreshRequested());
  };
  const openCard = async (target: RouteTarget, card: AdharCardController | PanCardController) => {
    await navigator.push(target);
    await card.load();
  };

  return (
    <ul className="account-info-page__rows">
      <AccountInfoRow
        label={t('phoneNumber')}
        value={
          <>
            <button
              type="button"
              className="account-info-page__copy"
              aria-label={`Copy ${loginName}`}
              onClick={() => void copy(loginName)}
            >
              <CopyGlyph />
            </button>
            {loginName}
          </>
        }
      />
      {user.name !== undefined && user.name !== '' && <AccountInfoRow label="Full Name" value={user.name} />}
      <AccountInfoRow
        label={t('nickname')}
        value={user.nickname ?? ''}
        onTap={() =>
          void openThenRefresh(ChangeNickNameRoute({ arguments: new ChangeNickNameArguments(user.nickname) }))
        }
      />
      <AccountInfoRow label={t('password')} onTap={() => void openThenRefresh(ChangePasswordRoute)} />
      {user.email !== undefined && (
        <AccountInfoRow
          label={t('email')}
          value={user.email}
          onTap={() => void openThenRefresh(EmailSettingsUpdateRoute)}
        />
      )}
      <AccountInfoRow
        label="Adhar Card"
        value={adharNumber ?? ''}
        onTap={() => void openCard(AdharCardRoute, adhar)}
      />
      <AccountInfoRow
        label="Pan Card"
        value={panNumber ?? ''}
        onTap={() => void openCard(PanCardRoute, pan)}
        hasDivider={false}
      />
    </ul>
  );
}

function CopyGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M9 9h11v11H9zM5 15H4V4h11v1" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
