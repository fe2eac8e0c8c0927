// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import type { Result } from '../../../core/network/runGuarded';
import type { AppVersion } from '../../../core/data/appInfo/AppVersion';
import { appVersion, failed, FakeAppInfo, ok, platformVersion } from '../../../core/testing/appInfoFakes';
import { createTestScope, pageEntry, renderApp, settle } from '../../router/testing/testApp';
import { UpdateDialog } from './UpdateDialog';
import { VersionPage } from './VersionPage';

afterEach(cleanup);

const APK = 'https://download.valdoria.example/android/latest';
const file = (number: number, downloadUrl = APK) =>
  ok([appVersion(platformVersion({ number, downloadUrl }))]);

async function openVersionPage(versions: Result<AppVersion[]>) {
  const test = createTestScope({ appInfo: new FakeAppInfo(versions) });
  await renderApp({ entries: [pageEntry('VersionRoute', '/', <VersionPage />)], scope: test.scope });
  return test;
}

describe('VersionPage', () => {
  it.each<[string, Result<AppVersion[]>, string, string | undefined]>([
    ['an app that is up to date', file(120), 'Version 1.2.0 (latest) ', 'Download'],
    ['an app with a newer build to get', file(121), 'Version 1.2.0', 'Update'],
    ['a version file that could not be read', failed(), 'Version ', undefined],
  ])('should show %s', async (_case, versions, text, button) => {
    await openVersionPage(versions);

    expect(screen.getByText(/^Version/).textContent).toBe(text);
    expect(screen.queryByRole('button', { name: /Download|Update/ })?.textContent).toBe(button);
  });

  it('should open the download outside the app, and refuse an address that is not https', async () => {
    const { urlLauncher } = await openVersionPage(file(120));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(urlLauncher.opened).toEqual([APK]);
    cleanup();

    const refused = await openVersionPage(file(120, 'http://download.valdoria.example/app.apk'));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));

    expect(refused.urlLauncher.opened).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(REFUSED_ADDRESS_MESSAGE);
  });
});

function DialogOwner({ isForced }: { isForced: boolean }) {
  const [isOpen, setIsOpen] = useState(true);
  return isOpen ? (
    <UpdateDialog downloadUrl={APK} isForced={isForced} onClose={() => setIsOpen(false)} />
  ) : (
    <p>closed</p>
  );
}

async function openDialog(isForced: boolean) {
  const test = createTestScope();
  const { navigator } = await renderApp({
    entries: [
      pageEntry('LoadingRoute', '/', <p>below</p>),
      pageEntry('DashboardRoute', '/dashboard', <DialogOwner isForced={isForced} />),
    ],
    scope: test.scope,
  });
  void navigator.push('/dashboard');
  await settle();
  const isOpen = () => screen.queryByRole('dialog', { name: 'New Version Available' }) !== null;
  return { ...test, navigator, isOpen };
}

describe('UpdateDialog', () => {
  it.each([
    [false, ['Later', 'Update']],
    [true, ['Update']],
  ])('should offer, when forced is %s, %j', async (isForced, buttons) => {
    await openDialog(isForced);
    const dialog = screen.getByRole('dialog', { name: 'New Version Available' });
    expect(dialog.textContent).toContain('Hey, we have a new version of the app. Please update it.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('should open the download and stay open on "Update", and close on "Later"', async () => {
    const { urlLauncher, isOpen } = await openDialog(false);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(urlLauncher.opened).toEqual([APK]);
    expect(isOpen()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(isOpen()).toBe(false);
  });

  type Dismissal = (navigator: { back(): boolean }) => void;
  const backAction: Dismissal = (navigator) => act(() => void navigator.back());
  const escape: Dismissal = () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

  it.each<[string, Dismissal, boolean, boolean]>([
    ['the back action', backAction, false, false],
    ['the back action', backAction, true, true],
    ['Escape', escape, false, false],
    ['Escape', escape, true, true],
  ])('should meet %s (forced: %s) by staying open: %s', async (_case, dismiss, isForced, staysOpen) => {
    const { navigator, isOpen } = await openDialog(isForced);

    dismiss(navigator);

    expect(isOpen()).toBe(staysOpen);
    // Either way the page under the dialog stays.
    expect(navigator.pages.map((page) => page.route.name)).toEqual(['LoadingRoute', 'DashboardRoute']);
  });

  it('should not close on a tap outside it', async () => {
    const { isOpen } = await openDialog(false);
    fireEvent.pointerDown(document.body);
    fireEvent.click(document.body);
    expect(isOpen()).toBe(true);
  });
});
