import { useMemo, type MouseEvent } from 'react';
import { useOpenExternalAddress } from '../appScope/useOpenExternalAddress';
import { sanitizeServerHtml } from './sanitizeServerHtml';
import './ServerHtml.css';

type ServerHtmlProps = {
  readonly html: string;
  readonly className?: string;
  /** Decides what a tapped link does, in place of opening it outside the app. */
  readonly onLinkTap?: (address: string) => void;
};

// An HTML fragment from the server. Its links never navigate the app: a tap (or a
// middle click) opens them outside it once they pass the address check, or goes to
// `onLinkTap`, which decides what it does.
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
      onAuxClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
