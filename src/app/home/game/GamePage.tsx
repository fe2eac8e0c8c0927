import { useEffect, useState } from 'react';
import { showAppDialog } from '../../common/feedback/showAppDialog';
import { formatIsoDate } from '../../common/format/dates';
import { PageAppBar } from '../../common/PageAppBar/PageAppBar';
import { Spinner } from '../../common/Spinner/Spinner';
import { frameSandbox } from '../../common/webView/frameSandbox';
import './GamePage.css';

const COVER_MS = 5000;
const DEMO_FRAME_ALLOWANCES = ['allow-scripts', 'allow-same-origin'];
const NOTICE_DELAY_MS = 1000;

// The upgrade notice: while the store still publishes an older build, the whole
// app is this page, a demo game under a maintenance announcement.
export function GamePage({ demoGameUrl }: { demoGameUrl: string }) {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), COVER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once, shortly after the page opens, not again whenever the page redraws.
  useEffect(() => {
    let notice: { close(): void } | undefined;
    const timer = setTimeout(() => {
      notice = showAppDialog({ buttonText: 'Close', children: <MaintenanceNotice today={new Date()} /> });
    }, NOTICE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      notice?.close();
    };
  }, []);

  return (
    <div className="game-page">
      <PageAppBar title="Valdoria" isTitleCentered />
      <div className="game-page__body">
        {demoGameUrl !== '' && (
          <iframe
            className="game-page__game"
            title="Demo game"
            src={demoGameUrl}
            sandbox={frameSandbox(demoGameUrl, DEMO_FRAME_ALLOWANCES)}
            allow=""
          />
        )}
        {isLoading && (
          <div className="game-page__cover">
            <Spinner label="Loading" />
          </div>
        )}
      </div>
    </div>
  );
}

function MaintenanceNotice({ today }: { today: Date }) {
  return (
    <div className="maintenance-notice">
      <p className="maintenance-notice__title">Announcement</p>
      <p>
        Dear player, we are now upgrading our app to bring you better playing experience. During maintenance,
        our app will be unstable. Don&apos;t worry, we will be back to normal in 1-2 days
      </p>
      <div className="maintenance-notice__signature">
        <span>Valdoria</span>
        <span>{formatIsoDate(today)}</span>
      </div>
    </div>
  );
}
