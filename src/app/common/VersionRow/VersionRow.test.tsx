// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VersionCheckController } from '../../../core/appState/VersionCheckController';
import type { AppVersion } from '../../../core/data/appInfo/AppVersion';
import type { Result } from '../../../core/network/runGuarded';
import {
  appVersion,
  failed,
  FakeAppInfo,
  INSTALLED,
  ok,
  platformVersion,
} from '../../../core/testing/appInfoFakes';
import type { AppScope } from '../appScope/AppScope';
import { AppScopeContext } from '../appScope/AppScopeContext';
import { TranslationProvider } from '../i18n/TranslationProvider';
import type { Navigator } from '../navigation/Navigator';
import { NavigatorContext } from '../navigation/NavigatorContext';
import type { RouteTarget } from '../navigation/RouteObject';
import { VersionRow } from './VersionRow';

// The lookups by role expect exactly one button, so a row left over from the previous test would
// make them fail.
afterEach(cleanup);

/**
 * The row has to make its own check through createVersionCheck; reaching for the shared one throws
 * and fails the test.
 */
const notUsed = () => {
  throw new Error('not used by the version row');
};

/**
 * Renders the row over a real VersionCheckController that is fed a prepared result. The returned
 * pushed array is filled by later clicks, so read it after clicking.
 */
async function renderRow(versions: Result<AppVersion[]>) {
  const pushed: RouteTarget[] = [];
  const navigator = {
    push: async (target: RouteTarget) => void pushed.push(target),
  } as unknown as Navigator;
  const scope = {
    createVersionCheck: () => new VersionCheckController(new FakeAppInfo(versions), INSTALLED),
    versionCheck: notUsed,
  } as unknown as AppScope;
  render(
    <TranslationProvider>
      <AppScopeContext.Provider value={scope}>
        <NavigatorContext.Provider value={navigator}>
          <VersionRow />
        </NavigatorContext.Provider>
      </AppScopeContext.Provider>
    </TranslationProvider>,
  );
  await screen.findByRole('button');
  // A timer runs after the promise callbacks already queued, which gives the check time to settle
  // and update the row. The button is looked up again afterwards.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { pushed, row: screen.getByRole('button') };
}

describe('VersionRow', () => {
  // textContent joins the spans without a gap, hence 'VersionV 1.2.0Update'. Number 121 brings the
  // update mark and 120 does not; a failed read leaves only the title, without a version name.
  it.each<[string, Result<AppVersion[]>, string]>([
    ['an available update', ok([appVersion(platformVersion({ number: 121 }))]), 'VersionV 1.2.0Update'],
    ['an app that is up to date', ok([appVersion(platformVersion({ number: 120 }))]), 'VersionV 1.2.0'],
    ['a version file that could not be read', failed(), 'Version'],
  ])('should show %s', async (_case, versions, text) => {
    const { row } = await renderRow(versions);
    expect(row.textContent).toBe(text);
  });

  // Using a failed read shows that the row opens its page even without version data. The fake push
  // records its target before it returns, so nothing has to be awaited after the click.
  it('should open the version page by its path', async () => {
    const { row, pushed } = await renderRow(failed());
    fireEvent.click(row);
    expect(pushed).toEqual(['/version']);
  });
});
