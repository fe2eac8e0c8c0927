/*
 * Frames the member's tier view with a translated title bar; loading, claiming and dialogs are
 * left to the view inside it.
 */
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { MyTierView } from './MyTierView';
import './UserRankingPage.css';

export function UserRankingPage() {
  const { t } = useTranslation();
  return (
    <div className="user-ranking">
      <PageAppBar title={t('myTier')} />
      <main className="user-ranking__body">
        <MyTierView />
      </main>
    </div>
  );
}
