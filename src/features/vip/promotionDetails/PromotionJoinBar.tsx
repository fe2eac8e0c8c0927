/*
 * Draws the foot of the details page from two sources: the controller's state, read through the
 * page's scope, decides on the countdown, and the promotion handed in by the page decides on the
 * button. The button can therefore be there before the server replies, and the reply does not
 * change it. A tap hands a ready action to the caller, which does the navigating.
 */
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { GradientButton } from '../../../app/common/GradientButton/GradientButton';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { Promotion } from '../../../core/data/promotion/Promotion';
import { PromotionCountdown } from '../countdown/PromotionCountdown';
import { usePromotionDetailsController } from './PromotionDetailsScope';
import { PromotionDetailsStateLoaded } from './PromotionDetailsState';
import { joinLinkAction, type PromotionLinkAction } from './promotionLinks';

type PromotionJoinBarProps = {
  /** The card's promotion, whose join link the button follows. */
  readonly promotion: Promotion;
  /**
   * Not called with the kind "none", since the button is left out then.
   */
  readonly onJoin: (action: PromotionLinkAction) => void;
};

// The time left once the server's promotion is in, and the join button when the
// join link leads somewhere.
export function PromotionJoinBar({ promotion, onJoin }: PromotionJoinBarProps) {
  const { t } = useTranslation();
  const state = useControllerState(usePromotionDetailsController());
  const join = joinLinkAction(promotion.cardLabelText);
  // Loading, failed and joining states carry a promotion too, so its type alone is not enough:
  // without the class check the countdown would stay during a reload.
  const isCounting =
    state instanceof PromotionDetailsStateLoaded && state.promotion.progressType === 'Countdown';
  return (
    <footer className="promotion-join-bar">
      {isCounting && (
        <div className="promotion-join-bar__countdown">
          <span className="promotion-join-bar__caption">{t('promotionEnds')}</span>
          <PromotionCountdown end={state.promotion.countdownEnd} />
        </div>
      )}
      <span className="promotion-join-bar__space" />
      {join.kind !== 'none' && (
        <span className="promotion-join-bar__join">
          <GradientButton label={t('joinNow')} width={88} height={32} onPressed={() => onJoin(join)} />
        </span>
      )}
    </footer>
  );
}
