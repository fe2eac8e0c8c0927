import { BrowserDocumentsFolder } from '../../platform/documents/BrowserDocumentsFolder';
import { BrowserGallerySaver } from '../../platform/gallery/BrowserGallerySaver';
import { BrowserShareSheet } from '../../platform/share/BrowserShareSheet';
import { BrowserWebView } from '../../platform/webView/BrowserWebView';
import type { WebView } from '../../platform/webView/WebView';
import type { DeviceFiles } from '../common/appScope/AppScope';
import { webViewFrameSandbox } from '../common/webView/frameSandbox';

// The browser's files and web view: a chunk of their own, fetched when a page first
// saves, shares or opens a payment page.

export function createBrowserFiles(): DeviceFiles {
  const documents = new BrowserDocumentsFolder();
  return {
    documents,
    gallery: new BrowserGallerySaver(documents),
    shareSheet: new BrowserShareSheet(documents),
  };
}

export function createBrowserWebView(): WebView {
  return new BrowserWebView((url) => webViewFrameSandbox(url));
}
