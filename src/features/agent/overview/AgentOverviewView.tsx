/*
 * Lays out the agent tab's promotion: backdrop, banner, two selling lines, the table of levels,
 * the reward lines and the invite button. The view creates the level controller, starts its load
 * after mounting and passes it to the table, which follows its state. The button takes one of two
 * ways, depending on whether a user is signed in at that moment: the callback from the parent or
 * the sign-in action.
 */
import { useEffect } from 'react';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useSignInAction } from '../../../app/common/dashboard/useSignInAction';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { AgentLevelController } from './AgentLevelController';
import { AgentLevelTable } from './AgentLevelTable';
import './AgentOverviewView.css';

/**
 * Ends in a slash because the file names below are appended to it directly.
 */
const PICTURES = 'assets/images/dashboard/';
const BACKDROP = new AssetRef(`${PICTURES}agent-promotion-bg.svg`);
const BANNER_LEFT = new AssetRef(`${PICTURES}agent-banner-bg-left.svg`);
const BANNER_RIGHT = new AssetRef(`${PICTURES}agent-banner-bg-right.svg`);
const COINS = new AssetRef(`${PICTURES}promotion-coins.svg`);
const DIAMOND = new AssetRef(`${PICTURES}promotion_diamond.svg`);

/**
 * Translation keys in the order they are shown, with Four ahead of Three. Each key also serves as
 * the React key of its list item, so no key may appear twice.
 */
const REWARD_LINES = [
  'affiliationRewardInfoOne',
  'affiliationRewardInfoTwo',
  'affiliationRewardInfoFour',
  'affiliationRewardInfoThree',
] as const;

type AgentOverviewViewProps = {
  /** What "Invite Now" does for a signed-in user; the agent tab decides. */
  readonly onInviteNow: () => void;
};

// How recruiting pays: the banner, the agent levels and the call to invite.
export function AgentOverviewView({ onInviteNow }: AgentOverviewViewProps) {
  const { t } = useTranslation();
  // The user is read from authController inside the click handler and not while rendering, so a
  // sign-in or sign-out since the last render still counts when the button is pressed.
  const { registry, authController } = useAppScope();
  const signIn = useSignInAction();
  // Owned by this view and shared with the table below, which shows its placeholder until this
  // controller has emitted the loaded levels.
  const levels = useController(() => new AgentLevelController(registry.get(RebateRepositoryToken)));
  // The void operator drops the promise: React takes whatever an effect returns for its cleanup
  // function, and a promise is not one. As the controller is the only dependency, drawing the view
  // again does not load the levels again.
  useEffect(() => void levels.load(), [levels]);

  // Nobody signed in is led to sign in, whatever the tab asked for.
  const inviteNow = () => (authController.state.user ? onInviteNow() : signIn());

  return (
    <div className="agent-overview">
      <AssetImage asset={BACKDROP} alt="" fit="fill" className="agent-overview__backdrop" />
      <section className="agent-overview__banner" aria-label={t('inviteToEarn')}>
        <div className="agent-overview__banner-text">
          <AssetImage asset={BANNER_LEFT} alt="" fit="fill" className="agent-overview__banner-left" />
          <p className="agent-overview__promotion">{t('easyPromotionTitle')}</p>
          <h2 className="agent-overview__title">{t('inviteToEarn')}</h2>
          <p className="agent-overview__easy">{t('easyAs123')}</p>
        </div>
        <AssetImage asset={BANNER_RIGHT} alt="" fit="contain" className="agent-overview__banner-right" />
      </section>
      <div className="agent-overview__become">
        <p className="agent-overview__line">
          <AssetImage asset={COINS} alt="" height={50} width={50} />
          <span>{t('becomeAgentLineOne')}</span>
        </p>
        <p className="agent-overview__line">
          <AssetImage asset={DIAMOND} alt="" height={50} width={50} />
          <span>{t('becomeAgentLineTwo')}</span>
        </p>
        <p className="agent-overview__reward-title">{t('affiliationRewardTitle')}</p>
      </div>
      <div className="agent-overview__levels">
        <AgentLevelTable controller={levels} />
      </div>
      <ul className="agent-overview__rewards">
        {REWARD_LINES.map((key) => (
          <li key={key}>• {t(key)}</li>
        ))}
      </ul>
      <button type="button" className="agent-overview__invite" onClick={inviteNow}>
        {t('inviteNow')} !
      </button>
    </div>
  );
}
