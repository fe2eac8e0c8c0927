import DOMPurify from 'dompurify';
import { serverText } from './serverText';

// Text formatting only. Nothing here can post (forms, inputs, buttons), move the
// app (base, meta, image maps, frames), run (scripts, SVG, event attributes) or
// restyle the page (style sheets, style, class and id attributes).
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

const PURIFY_OPTIONS = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Web addresses, and relative ones a page may resolve itself; no other scheme.
  // The address check still decides on each tap.
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** The HTML as it may be shown: text formatting, links and pictures only. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(serverText(html), PURIFY_OPTIONS);
}
