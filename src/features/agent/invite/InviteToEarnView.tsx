/*
 * Shows the fixed steps at once and asks for the member's links after the first render. The
 * controller takes the repository from the registry, and its state decides whether the list below
 * the heading is drawn. Each link's address goes to a card of its own, which handles copying and
 * saving without coming back to this view.
 */
import { useEffect } from 'react';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { ReferralLinkCard } from './ReferralLinkCard';
import { ReferralLinksController } from './ReferralLinksController';
import { ReferralLinksEventLoad, ReferralLinksStateLoaded } from './ReferralLinksState';
import './InviteToEarnView.css';

const INTRO_PICTURE = new AssetRef('assets/images/dashboard/Invite-to-earn.svg');
/**
 * Pairs of translation keys, title then content. Their order is the order on the page and gives
 * the badges their numbers, index 0 showing 1; the title key is also the React key, so it has to
 * stay unique.
 */
const STEPS = [
  ['invitePointOneTitle', 'invitePointOneContent'],
  ['invitePointTwoTitle', 'invitePointTwoContent'],
  ['invitePointThreeTitle', 'invitePointThreeContent'],
] as const;

// How inviting works, then a card for each of the member's referral links. Until the
// links arrive, or when they cannot be had, nothing shows under the heading.
export function InviteToEarnView() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const links = useController(() => new ReferralLinksController(registry.get(TeamRepositoryToken)));
  const state = useControllerState(links);

  // Sent from an effect, so rendering itself starts no request. It runs again only if the
  // controller instance changes.
  useEffect(() => links.add(new ReferralLinksEventLoad()), [links]);

  // Initial and failure states look alike here, while a loaded but empty reply still draws the
  // list element, with no items in it. The items are keyed by position, so two links with the same
  // address would not clash.
  return (
    <div className="invite-to-earn">
      <section className="invite-to-earn__intro" aria-label={t('inviteToEarn')}>
        <AssetImage asset={INTRO_PICTURE} alt="" fit="cover" className="invite-to-earn__picture" />
        <h2 className="invite-to-earn__title">{t('inviteToEarn')}</h2>
        <p className="invite-to-earn__subtitle">{t('easyAs123')}</p>
        <ol className="invite-to-earn__steps">
          {STEPS.map(([title, content], index) => (
            <li key={title} className="invite-to-earn__step">
              <span className="invite-to-earn__badge" aria-hidden="true">
                {index + 1}
              </span>
              <div>
                <h3 className="invite-to-earn__step-title">{t(title)}</h3>
                <p className="invite-to-earn__step-content">{t(content)}</p>
              </div>
            </li>
          ))}
        </ol>
      </section>
      <h2 className="invite-to-earn__heading">{t('myReferralLink')}</h2>
      {state instanceof ReferralLinksStateLoaded && (
        <ul className="invite-to-earn__links" aria-label={t('myReferralLink')}>
          {state.links.map((link, index) => (
            <li key={index}>
              <ReferralLinkCard url={link.url} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
