import {
  PromotionDetailsArgument,
  PromotionDetailsRoute,
} from '../../../app/common/navigation/promotionRoutes';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import type { Promotion } from '../../../core/data/promotion/Promotion';
import { PromotionCard } from './PromotionCard';
import './PromotionList.css';

type PromotionListProps = {
  readonly promotions: readonly Promotion[];
  readonly label: string;
};

// The cards in the list's order; a tap opens that promotion with all the card
// knows, so its page shows the header before its own reply.
export function PromotionList({ promotions, label }: PromotionListProps) {
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  const open = (promotion: Promotion) =>
    navigateOnce(() =>
      navigator.push(PromotionDetailsRoute({ argument: new PromotionDetailsArgument(promotion) })),
    );
  return (
    <ul className="promotion-list" aria-label={label}>
      {promotions.map((promotion, index) => (
        <li key={`${promotion.id ?? 'none'}-${index}`}>
          <PromotionCard promotion={promotion} onTapped={() => open(promotion)} />
        </li>
      ))}
    </ul>
  );
}
