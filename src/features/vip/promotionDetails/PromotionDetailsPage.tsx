import { useAppScope } from '../../../app/common/appScope/useAppScope';
import type { PromotionDetailsArgument } from '../../../app/common/navigation/promotionRoutes';
import { PromotionRepositoryToken } from '../../../core/registry/serviceTokens';
import { PromotionDetailsBody } from './PromotionDetailsBody';
import { PromotionDetailsController } from './PromotionDetailsController';
import { PromotionDetailsScope } from './PromotionDetailsScope';
import { PromotionJoinBar } from './PromotionJoinBar';
import { usePromotionLinks } from './usePromotionLinks';
import './PromotionDetailsPage.css';

// One promotion in full: its picture and titles as the card showed them, the body
// and the countdown as the server has them now, and the join button.
export function PromotionDetailsPage({ argument }: { readonly argument: PromotionDetailsArgument }) {
  const { registry } = useAppScope();
  const links = usePromotionLinks();
  return (
    <PromotionDetailsScope
      create={() =>
        new PromotionDetailsController(registry.get(PromotionRepositoryToken), argument.promotion)
      }
    >
      <div className="promotion-details-page">
        <PromotionDetailsBody promotion={argument.promotion} onLinkTap={links.followContentLink} />
        <PromotionJoinBar promotion={argument.promotion} onJoin={links.followJoinLink} />
      </div>
    </PromotionDetailsScope>
  );
}
