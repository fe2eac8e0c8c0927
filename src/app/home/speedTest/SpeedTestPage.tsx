import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useTranslation } from '../../common/i18n/useTranslation';
import { PageAppBar } from '../../common/PageAppBar/PageAppBar';
import './SpeedTestPage.css';

/** One measurement of the page, which "retry" starts again. */
export type SpeedTestEntry = Readonly<{ restart(): void }>;

// Reachable by its path only. No measurements are defined yet, so the route opens
// it with none and its results area stays empty.
export function SpeedTestPage({ tests }: { tests: ReadonlyMap<string | undefined, SpeedTestEntry> }) {
  const { t } = useTranslation();
  return (
    <div className="speed-test-page">
      <PageAppBar
        isTransparent
        title={
          <AssetImage asset={new AssetRef('assets/images/logo.svg')} alt="Valdoria" width={40} height={40} />
        }
      />
      <main className="speed-test-page__body">
        <div>
          <h2 className="speed-test-page__line-1">{t('speed_test_page.title.line_1')}</h2>
          <p className="speed-test-page__line-2">{t('speed_test_page.title.line_2')}</p>
        </div>
        <div className="speed-test-page__results" />
        <button
          type="button"
          className="speed-test-page__retry"
          onClick={() => tests.forEach((test) => test.restart())}
        >
          {t('retry')}
        </button>
      </main>
    </div>
  );
}
