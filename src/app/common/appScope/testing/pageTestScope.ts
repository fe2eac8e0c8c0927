import { MemoryClipboard } from '../../../../platform/clipboard/MemoryClipboard';
import { FakeWebView } from '../../../../platform/webView/FakeWebView';
import type { AppScope } from '../AppScope';
import { memoryDeviceFiles } from './memoryDeviceFiles';

const notUsed = (): never => {
  throw new Error('this app-wide holder is not used by the page under test');
};

type PageTestScopeParts = Pick<AppScope, 'registry' | 'authController' | 'urlLauncher' | 'installedApp'> &
  Partial<Pick<AppScope, 'supportLink' | 'clipboard' | 'attribution' | 'files' | 'webView'>>;

// The app scope for a page's component test: the parts the page uses, and app-wide
// holders that fail loudly if the page reaches for them.
export function pageTestScope(parts: PageTestScopeParts): AppScope {
  return {
    clipboard: new MemoryClipboard(),
    files: memoryDeviceFiles(),
    webView: new FakeWebView(),
    attribution: { trackEvent: () => {} },
    theme: notUsed,
    announcementSeen: notUsed,
    supportLink: notUsed,
    versionCheck: notUsed,
    createVersionCheck: notUsed,
    ...parts,
  };
}
