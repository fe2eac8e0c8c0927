/*
 * Puts one table of links through both functions, with the action expected in the content beside
 * the one expected for the join link. The two differ only where the address check refuses: the
 * content reports a message, the join link becomes "none".
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_ADDRESS_MESSAGE } from '../../../core/network/checkAddress';
import { contentLinkAction, joinLinkAction } from './promotionLinks';

const NONE = { kind: 'none' };
const REFUSED = { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE };

describe('the links of a promotion', () => {
  // The order of the checks shows in "/dashboard?subTab=1.5": it starts with a slash but is read
  // as a dashboard link first. Its missing tab would count as 0, yet 1.5 is no whole number, so
  // the whole link does nothing.
  it.each([
    ['no link', undefined, NONE, NONE],
    ['an empty link', '', NONE, NONE],
    [
      '"dashboard"',
      'dashboard',
      { kind: 'dashboard', tab: 0, subTab: 0 },
      { kind: 'dashboard', tab: 0, subTab: 0 },
    ],
    [
      '"dashboard?tab=1&subTab=2"',
      'dashboard?tab=1&subTab=2',
      { kind: 'dashboard', tab: 1, subTab: 2 },
      { kind: 'dashboard', tab: 1, subTab: 2 },
    ],
    ['a dashboard link with "tab=x"', 'dashboard?tab=x', NONE, NONE],
    ['a dashboard link with a fractional sub-tab', '/dashboard?subTab=1.5', NONE, NONE],
    [
      'an app path',
      '/promotion-applications',
      { kind: 'appPath', path: '/promotion-applications' },
      { kind: 'appPath', path: '/promotion-applications' },
    ],
    ['"//host/x", which is no app path', '//valdoria.example/x', REFUSED, NONE],
    [
      'an https address',
      'https://valdoria.example/rules',
      { kind: 'outside', url: 'https://valdoria.example/rules' },
      { kind: 'outside', url: 'https://valdoria.example/rules' },
    ],
    ['a "javascript:" link', 'javascript:alert(1)', REFUSED, NONE],
    ['a "data:" link', 'data:text/html,<p>x</p>', REFUSED, NONE],
    ['an "intent:" link', 'intent://pay#Intent;end', REFUSED, NONE],
    ['a card label such as "10%"', '10%', REFUSED, NONE],
  ])('should follow %s in the content and as the join link', (_case, link, inContent, asJoinLink) => {
    expect(contentLinkAction(link)).toEqual(inContent);
    expect(joinLinkAction(link)).toEqual(asJoinLink);
  });
});
