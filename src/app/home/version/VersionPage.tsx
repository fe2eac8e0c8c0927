import { VersionCheckDone } from '../../../core/appState/VersionCheckState';
import { useAppScope } from '../../common/appScope/useAppScope';
import { useOpenExternalAddress } from '../../common/appScope/useOpenExternalAddress';
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useController } from '../../common/controller/useController';
import { useControllerState } from '../../common/controller/useControllerState';
import { PageAppBar } from '../../common/PageAppBar/PageAppBar';
import './VersionPage.css';

// The installed version, and the download once the version file has answered.
export function VersionPage() {
  const { createVersionCheck } = useAppScope();
  const check = useControllerState(useController(createVersionCheck));
  const openAddress = useOpenExternalAddress();
  const done = check instanceof VersionCheckDone ? check : undefined;

  return (
    <div className="version-page">
      <PageAppBar />
      <main className="version-page__card">
        <div className="version-page__logo">
          <AssetImage asset={new AssetRef('assets/images/logos/logo.svg')} alt="" width={72} height={72} />
        </div>
        <h2 className="version-page__name">Valdoria</h2>
        <p className="version-page__version">
          Version {check.installedVersion}
          {done && !done.updateAvailable && <span className="version-page__latest"> (latest) </span>}
        </p>
        {done && (
          // The Android package is the one download there is.
          <button
            type="button"
            className="version-page__download"
            onClick={() => openAddress(done.entry.android.downloadUrl)}
          >
            <span className="version-page__download-icon" aria-hidden="true">
              <svg width="24" height="24" viewBox="0 0 24 24">
                <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
              </svg>
            </span>
            {done.updateAvailable ? 'Update' : 'Download'}
          </button>
        )}
      </main>
    </div>
  );
}
