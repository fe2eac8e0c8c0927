/*
 * Puts the tier overview on a page of its own under a translated title; the levels and their state
 * are all held by the overview.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { TierOverview } from './TierOverview';
import './RankingPages.css';

export function RankingPrivilegesPage() {
  const { t } = useTranslation();
  return (
    <div className="ranking-page">
      <PageAppBar title={t('tiers')} />
      <main className="ranking-page__body">
        <TierOverview />
      </main>
    </div>
  );
}
