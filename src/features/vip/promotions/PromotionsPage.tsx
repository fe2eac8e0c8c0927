/*
 * Loads the promotion list through the shared hook as the page opens and shows one of three
 * bodies: the announcements, an error with a retry, or a spinner. The spinner is the fallback, so
 * it covers the loading state. A retry goes back through the hook's reload, which puts the spinner
 * up again before the new reply.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { PromotionFeed } from './PromotionFeed';
import { PromotionList } from './PromotionList';
import { PromotionListError } from './PromotionListError';
import { PromotionListStateFailed, PromotionListStateLoaded } from './PromotionListState';
import { usePromotionList } from './usePromotionList';
import './PromotionsPage.css';

// The announcements alone, as the account menu opens them.
export function PromotionsPage() {
  const { t } = useTranslation();
  const { state, reload } = usePromotionList();
  // One text serves as both the app bar's title and the list's accessible name, so the two cannot
  // differ.
  const title = t('announcement');
  return (
    <div className="promotions-page">
      <PageAppBar title={title} />
      <main className="promotions-page__body">
        {state instanceof PromotionListStateLoaded ? (
          <PromotionList promotions={new PromotionFeed(state.promotions).announcements} label={title} />
        ) : state instanceof PromotionListStateFailed ? (
          <PromotionListError message={state.message} onRetry={reload} />
        ) : (
          <div className="promotions-page__loading">
            <Spinner label={t('loading')} />
          </div>
        )}
      </main>
    </div>
  );
}
