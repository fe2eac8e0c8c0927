import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { useOpenExternalAddress } from '../appScope/useOpenExternalAddress';
import './ServerHtml.css';

// A <style> element inside the app's document would restyle every page, so it
// goes with the scripts and event handlers DOMPurify removes anyway.
const PURIFY_OPTIONS = { USE_PROFILES: { html: true }, FORBID_TAGS: ['style'] };

/** The HTML as it may be shown: scripts, handlers and style sheets taken out. */
function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, PURIFY_OPTIONS);
}

type ServerHtmlProps = {
  readonly html: string;
  readonly className?: string;
  /** Decides what a tapped link does, in place of opening it outside the app. */
  readonly onLinkTap?: (address: string) => void;
};

// An HTML fragment from the server. Its links never navigate the app: a tap
// opens them outside it once they pass the address check, or goes to `onLinkTap`.
export function ServerHtml({ html, className, onLinkTap }: ServerHtmlProps) {
  const openAddress = useOpenExternalAddress();
  const followLink = onLinkTap ?? openAddress;
  const markup = useMemo(() => ({ __html: sanitizeServerHtml(html) }), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    followLink(link.getAttribute('href') ?? '');
  };

  return (
    <div
      className={['server-html', className].filter(Boolean).join(' ')}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
