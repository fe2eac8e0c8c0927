import { checkAddress } from '../../../core/network/checkAddress';

/** What following a link of a promotion does. */
export type PromotionLinkAction =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'dashboard'; tab: number; subTab: number }>
  | Readonly<{ kind: 'appPath'; path: string }>
  | Readonly<{ kind: 'outside'; url: string }>
  | Readonly<{ kind: 'refused'; message: string }>;

const NONE: PromotionLinkAction = { kind: 'none' };
const WHOLE_NUMBER = /^[+-]?\d+$/;

// A link in the content: to a dashboard tab, to a page of the app by its path, or
// outside the app once the address check lets it.
export function contentLinkAction(address: string | undefined): PromotionLinkAction {
  if (!address) return NONE;
  if (address.includes('dashboard')) return dashboardAction(address);
  if (isAppPath(address)) return { kind: 'appPath', path: address };
  const check = checkAddress(address);
  return check.isAllowed ? { kind: 'outside', url: check.url } : { kind: 'refused', message: check.message };
}

// The join link is the card's label, which may hold any text ("10%"): the button
// is offered only for a link that leads somewhere.
export function joinLinkAction(link: string | undefined): PromotionLinkAction {
  const action = contentLinkAction(link);
  return action.kind === 'refused' ? NONE : action;
}

/** Only a single leading "/" makes a path of the app; "//host" names another site. */
function isAppPath(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//');
}

// "tab" and "subTab" default to 0; one that is not a whole number makes the link
// do nothing.
function dashboardAction(address: string): PromotionLinkAction {
  const query = new URL(address, 'http://app.invalid/').searchParams;
  const tab = queryNumber(query.get('tab'));
  const subTab = queryNumber(query.get('subTab'));
  return tab === undefined || subTab === undefined ? NONE : { kind: 'dashboard', tab, subTab };
}

function queryNumber(value: string | null): number | undefined {
  if (value === null) return 0;
  return WHOLE_NUMBER.test(value) ? Number(value) : undefined;
}
