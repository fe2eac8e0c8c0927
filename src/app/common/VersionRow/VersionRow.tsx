/*
 * Builds the whole row from the state of one version check. The controller comes from the app
 * scope's factory, its state is followed through useControllerState, and the version name and
 * update mark are derived from that state at each render. The click does not depend on the check:
 * it pushes the version route in whatever state the check is.
 */
import { VersionCheckDone } from '../../../core/appState/VersionCheckState';
import { useAppScope } from '../appScope/useAppScope';
import { AssetImage } from '../AssetRef/AssetImage';
import { AssetRef } from '../AssetRef/AssetRef';
import { useController } from '../controller/useController';
import { useControllerState } from '../controller/useControllerState';
import { useTranslation } from '../i18n/useTranslation';
import { VersionRoute } from '../navigation/appRoutes';
import { useNavigator } from '../navigation/useNavigator';
import './VersionRow.css';

// The account tab's version row, with its own check each time it is shown; it
// marks an available update and opens the version page.
export function VersionRow() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { createVersionCheck } = useAppScope();
  // The factory is passed uncalled; calling it here would create another controller at each
  // render.
  const check = useControllerState(useController(createVersionCheck));
  // updateAvailable is read only from a finished check, so a check that is still running or has
  // failed shows no mark.
  const hasUpdate = check instanceof VersionCheckDone && check.updateAvailable;

  return (
    <button type="button" className="version-row" onClick={() => void navigator.push(VersionRoute.path)}>
      <AssetImage
        asset={new AssetRef('assets/images/records/Record-version.svg')}
        alt=""
        width={32}
        height={32}
      />
      <span className="version-row__title">
        {t('version')}
        {check.installedVersion !== '' && (
          <span className="version-row__name">V {check.installedVersion}</span>
        )}
      </span>
      <span className="version-row__trailing">
        {hasUpdate && (
          <>
            <span className="version-row__dot" aria-hidden="true" />
            <span className="version-row__update">{t('update')}</span>
          </>
        )}
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M9 5l7 7-7 7" />
        </svg>
      </span>
    </button>
  );
}
