import { HeroWrapper } from '../../../app/common/HeroWrapper/HeroWrapper';
import type { Promotion } from '../../../core/data/promotion/Promotion';
import { PromotionPicture } from '../common/PromotionPicture';
import { promotionHeroTags } from '../common/promotionHeroTags';
import { useCountdownText } from '../countdown/useCountdownText';
import { PromotionEndsLabel } from './PromotionEndsLabel';
import './PromotionCard.css';

type PromotionCardProps = {
  readonly promotion: Promotion;
  readonly onTapped: () => void;
};

// One promotion: subtitle and title, the time left when it counts down, and its
// picture. The whole card is the button that opens it.
export function PromotionCard({ promotion, onTapped }: PromotionCardProps) {
  const tags = promotionHeroTags(promotion);
  return (
    <button type="button" className="promotion-card" onClick={onTapped}>
      <span className="promotion-card__top">
        <span className="promotion-card__titles">
          <HeroWrapper tag={tags.subtitle} className="promotion-card__subtitle">
            {promotion.subtitle ?? ''}
          </HeroWrapper>
          <HeroWrapper tag={tags.title} className="promotion-card__title">
            {promotion.title ?? ''}
          </HeroWrapper>
        </span>
        {promotion.progressType === 'Countdown' && <CardCountdown end={promotion.countdownEnd} />}
      </span>
      <HeroWrapper tag={tags.image} className="promotion-card__picture">
        <PromotionPicture address={promotion.backgroundImage} className="promotion-card__image" />
      </HeroWrapper>
    </button>
  );
}

// Its own component, so only a card that shows the time runs a timer.
function CardCountdown({ end }: { readonly end: Date }) {
  return <PromotionEndsLabel countdown={useCountdownText(end)} />;
}
