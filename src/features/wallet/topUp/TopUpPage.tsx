/*
 * Joins two independent flows: loading the top-up groups and completing the member's profile. The
 * load starts on mount even while the profile dialog is open, but the payment view mounts only
 * when a loaded state and a cleared profile step coincide. Since mounting that view is what
 * requests a payment page, this condition is what holds the request back. Closing the dialog
 * either clears the step and loads again, or leaves the page.
 */
import { useEffect, useState } from 'react';
import { User } from '../../../core/data/user/User';
import {
  AccountRepositoryToken,
  AppConfigToken,
  PreferencesStoreToken,
  TopUpRepositoryToken,
  UserRepositoryToken,
} from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { CompleteProfileController } from '../../../app/common/completeProfile/CompleteProfileController';
import { CompleteProfileDialog } from '../../../app/common/completeProfile/CompleteProfileDialog';
import { CompleteProfileStateSuccess } from '../../../app/common/completeProfile/CompleteProfileState';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { TopUpHistoriesRoute } from '../../../app/common/navigation/walletRoutes';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListFailure } from '../../../app/common/pagedList/PagedListFailure';
import { HistoryButton } from '../common/HistoryButton';
import { leaveTopUp } from './leaveTopUp';
import { TopUpPaymentView } from './payment/TopUpPaymentView';
import { TopUpController } from './TopUpController';
import { TopUpEventLoad } from './TopUpEvent';
import { TopUpStateFailure, TopUpStateLoaded } from './TopUpState';
import './TopUpPage.css';

// Add Cash: the payment page of the method the groups lead to. A member who is not
// verified first completes the profile; until then nothing is asked of the payment
// provider, and leaving the step leaves the page.
export function TopUpPage() {
  const { t } = useTranslation();
  const { registry, authController } = useAppScope();
  const navigator = useNavigator();
  const topUp = useController(() => new TopUpController(registry.get(TopUpRepositoryToken)));
  const profile = useController(
    () =>
      new CompleteProfileController(
        registry.get(AccountRepositoryToken),
        authController,
        registry.get(AppConfigToken).defaultCapitalPassword,
        {
          userRepository: registry.get(UserRepositoryToken),
          preferences: registry.get(PreferencesStoreToken),
        },
      ),
  );
  const state = useControllerState(topUp);
  // Read once as the page opens: the step is asked once per opening. Left, it
  // stays in the way of the payment page until the page has gone.
  const [profileStep, setProfileStep] = useState<User | 'left' | undefined>(() => {
    // A verified member, or no user at all, starts with undefined and skips the step; any other
    // status, such as 'registered' or 'trial', keeps the user here for the dialog to show.
    const { user } = authController.state;
    return user && user.status !== 'verified' ? user : undefined;
  });

  useEffect(() => {
    topUp.add(new TopUpEventLoad());
  }, [topUp]);

  const onProfileClosed = () => {
    // The dialog reports only that it closed, so the controller's state at that moment tells a
    // completed profile from a cancelled one.
    if (profile.state instanceof CompleteProfileStateSuccess) {
      setProfileStep(undefined);
      topUp.add(new TopUpEventLoad());
    } else {
      // Neither a User nor undefined, so the dialog goes away while the payment view stays
      // unmounted during the navigation. Clearing the step here would mount that view and request
      // a payment page for a member who is leaving.
      setProfileStep('left');
      leaveTopUp(navigator);
    }
  };

  return (
    <div className="top-up-page">
      <PageAppBar title={t('topUp')} />
      <HistoryButton onPressed={() => void navigator.push(TopUpHistoriesRoute.path)} />
      <main className="top-up-page__body">
        {state instanceof TopUpStateLoaded && profileStep === undefined && (
          <TopUpPaymentView address={state.address} />
        )}
        {state instanceof TopUpStateFailure && (
          <PagedListFailure
            message={t('loadFailedMessage')}
            onRetry={() => topUp.add(new TopUpEventLoad())}
          />
        )}
      </main>
      {profileStep instanceof User && (
        <CompleteProfileDialog user={profileStep} controller={profile} onClose={onProfileClosed} />
      )}
    </div>
  );
}
