/*
 * Opens the platform's web view in a div after mounting and closes it on unmounting. A new url or
 * title closes the open view before another is opened, so the page starts over.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import type { NavigationDecision, WebViewNavigation } from '../../../platform/webView/WebView';
import { useAppScope } from '../appScope/useAppScope';
import './WebViewHost.css';

type WebViewHostProps = {
  /** Checked before it gets here. */
  readonly url: string;
  readonly title: string;
  readonly onNavigationRequest: (navigation: WebViewNavigation) => NavigationDecision;
  readonly onPageFinished: (url: string) => void;
};

// The platform's web view, filling this box for as long as it is shown.
export function WebViewHost({ url, title, onNavigationRequest, onPageFinished }: WebViewHostProps) {
  const { webView } = useAppScope();
  const host = useRef<HTMLDivElement>(null);
  // Effect events call the newest callbacks without being dependencies, so a parent that passes
  // new functions on each render doesn't reopen the page.
  const decide = useEffectEvent(onNavigationRequest);
  const finished = useEffectEvent(onPageFinished);

  useEffect(() => {
    if (!host.current) return undefined;
    const view = webView.open(host.current, {
      url,
      title,
      onNavigationRequest: (navigation) => decide(navigation),
      onPageFinished: (page) => finished(page),
    });
    return () => view.close();
  }, [webView, url, title]);

  return <div ref={host} className="web-view-host" />;
}
