/*
 * Puts the tier rules on a page of its own under a translated title; it passes nothing down, as
 * the view finds its own texts.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { TierRulesView } from './TierRulesView';
import './RankingPages.css';

export function RankingRulesPage() {
  const { t } = useTranslation();
  return (
    <div className="ranking-page">
      <PageAppBar title={t('rules')} />
      <main className="ranking-page__body">
        <TierRulesView />
      </main>
    </div>
  );
}
