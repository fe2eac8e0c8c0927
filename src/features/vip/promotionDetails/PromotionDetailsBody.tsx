/*
 * Shows one promotion as a header that is there at once and a content section that waits for a
 * load. The header draws on the promotion passed in, while the content comes from the controller's
 * state, which moves between loading, failed and loaded. Showing the page and tapping "Try Again"
 * both send the same load event to the controller, and the new state renders the section again.
 * Scrolling bypasses this path and moves the picture directly.
 */
import { useRef, type UIEvent } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { HeroWrapper } from '../../../app/common/HeroWrapper/HeroWrapper';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { ServerHtml } from '../../../app/common/ServerHtml/ServerHtml';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import type { Promotion } from '../../../core/data/promotion/Promotion';
import { currentUserName } from '../../../app/common/appScope/currentUserName';
import { PromotionPicture } from '../common/PromotionPicture';
import { promotionHeroTags } from '../common/promotionHeroTags';
import { TryAgainButton } from '../common/TryAgainButton';
import { PromotionDetailsEventLoad } from './PromotionDetailsEvent';
import { usePromotionDetailsController } from './PromotionDetailsScope';
import { PromotionDetailsStateFailed, PromotionDetailsStateLoading } from './PromotionDetailsState';

// The picture moves at half the scroll speed as the header scrolls away.
const PARALLAX = 0.5;

type PromotionDetailsBodyProps = {
  /** The card's promotion: the header keeps it whatever the reload brings. */
  readonly promotion: Promotion;
  /**
   * Handed on to the server's HTML, so the parent decides what a tapped link does.
   */
  readonly onLinkTap: (address: string) => void;
};

export function PromotionDetailsBody({ promotion, onLinkTap }: PromotionDetailsBodyProps) {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  const navigator = useNavigator();
  // Taken from the surrounding scope, not created here, so this component must be rendered inside
  // that scope.
  const controller = usePromotionDetailsController();
  const state = useControllerState(controller);
  const picture = useRef<HTMLDivElement>(null);
  // Built from the passed promotion, as the card's are, so the tags match and don't change when
  // the reload arrives. A promotion without an id uses 0.
  const tags = promotionHeroTags(promotion);

  // Reads the user name at the time of each load, so a retry uses the current one.
  const load = () => controller.add(new PromotionDetailsEventLoad(currentUserName(authController.state)));
  useEachTimeShown(load);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Some browsers report a negative scrollTop while bouncing past the top; the lower bound of 0
    // keeps the picture in place then. Scrolled by 200 px, the picture is pushed down 100 px and
    // so appears to move up at half speed.
    const offset = Math.max(0, event.currentTarget.scrollTop) * PARALLAX;
    // Written straight to the element, so scrolling causes no render. The transform isn't among
    // the props React sets, so later renders leave it alone.
    picture.current?.style.setProperty('transform', `translateY(${offset}px)`);
  };

  // The header stays outside the choice of states, so the title and the close button remain usable
  // during loading and after a failure. The last branch relies on the two checks before it: only a
  // state that carries a promotion is left, and missing content is shown as empty.
  return (
    <main className="promotion-details" onScroll={onScroll}>
      <header className="promotion-details__header">
        <div ref={picture} className="promotion-details__parallax">
          <HeroWrapper tag={tags.image} className="promotion-details__picture">
            <PromotionPicture address={promotion.backgroundImage} className="promotion-details__image" />
          </HeroWrapper>
        </div>
        <button
          type="button"
          className="promotion-details__close"
          aria-label={t('close')}
          onClick={() => navigator.back()}
        >
          <Icon name="close" size={25} />
        </button>
        <div className="promotion-details__titles">
          <HeroWrapper tag={tags.subtitle} className="promotion-details__subtitle">
            {promotion.subtitle ?? ''}
          </HeroWrapper>
          <HeroWrapper tag={tags.title}>
            <h1 className="promotion-details__title">{promotion.title ?? ''}</h1>
          </HeroWrapper>
        </div>
      </header>
      <section
        className="promotion-details__content"
        aria-busy={state instanceof PromotionDetailsStateLoading}
      >
        {state instanceof PromotionDetailsStateLoading ? (
          <div className="promotion-details__box">
            <Spinner label={t('loading')} />
          </div>
        ) : state instanceof PromotionDetailsStateFailed ? (
          <div className="promotion-details__box" role="alert">
            <p>{t('loadFailedMessage')}</p>
            <TryAgainButton onPressed={load} />
          </div>
        ) : (
          <>
            <ServerHtml
              html={state.promotion.content ?? ''}
              className="promotion-details__html"
              onLinkTap={onLinkTap}
            />
            <div className="promotion-details__end-space" />
          </>
        )}
      </section>
    </main>
  );
}
