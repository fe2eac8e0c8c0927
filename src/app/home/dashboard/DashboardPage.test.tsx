// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppVersion } from '../../../core/data/appInfo/AppVersion';
import type { User } from '../../../core/data/user/User';
import type { Result } from '../../../core/network/runGuarded';
import { AppConfig } from '../../../core/registry/AppConfig';
import {
  AppConfigToken,
  PersonalMessageRepositoryToken,
  UserRepositoryToken,
} from '../../../core/registry/serviceTokens';
import { AuthUserSet } from '../../../core/session/AuthEvent';
import { failed, FakeAppInfo, INSTALLED, ok, platformVersion } from '../../../core/testing/appInfoFakes';
import { appSnackBarQueue } from '../../common/feedback/SnackBarQueue';
import { DashboardRoute } from '../../common/navigation/appRoutes';
import type { RouteTarget } from '../../common/navigation/RouteObject';
import { FakePersonalMessages, personalMessage } from '../../notifications/testing/FakePersonalMessages';
import { buildDashboardPage } from '../../router/pages/dashboardPageBuilders';
import {
  createTestScope,
  FakeAccount,
  member,
  pageEntry,
  renderApp,
  settle,
} from '../../router/testing/testApp';
import type { DashboardSlots } from './DashboardSlots';
import { stubCarouselApis } from '../../common/testing/stubCarouselApis';
import { SUPPORT_LINK_FAILURE } from '../../common/appScope/useOpenSupportLink';

// Must run before the first render, because the home tab's banners need browser APIs that jsdom
// lacks.
beforeAll(stubCarouselApis);

// The snack bar queue is a module-level object that outlives the unmounted tree. Emptying it keeps
// a failure shown in one test from being found as an alert in the next.
afterEach(() => {
  cleanup();
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
});

const CHAT = 'https://support.valdoria.example/chat';
const SITE = 'https://www.valdoria.example';
const ARJUN = member({ nickname: 'Arjun', balance: 1500 });

// Each other area's piece shows only what the dashboard hands it.
const SLOTS: DashboardSlots = {
  signInButtons: () => <p>sign-in buttons</p>,
  promotionsTab: (subTab) => <p>promotion page {subTab}</p>,
  agentTab: () => <Clicks />,
  accountTab: () => <p>account tab</p>,
};

/**
 * Its count lives in local state, so a return to 0 proves that the tab was unmounted and mounted
 * again.
 */
function Clicks() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      agent clicks {count}
    </button>
  );
}

/**
 * Each option left out falls back to a working default: nobody signed in, a valid chat address,
 * the build number 120 and a known version.
 */
type Options = {
  user?: User;
  start?: RouteTarget;
  messages?: FakePersonalMessages;
  liveChat?: Result<string> | Promise<Result<string>>;
  appUrl?: string;
  buildNumber?: number;
  siteOrigin?: string;
  isVersionKnown?: boolean;
};

/**
 * Builds the fakes, registers them, puts the user in the session and only then renders, so the
 * dashboard's first render already sees all of them. The fakes are returned so that a test can
 * change their answers or read their calls.
 */
async function openDashboard(options: Options = {}) {
  const account = new FakeAccount();
  // This is the user the fake repository answers with, apart from the one the session holds; a
  // test can change it to see whether a refresh was made.
  account.user = options.user;
  const version = new AppVersion({
    id: INSTALLED.applicationId,
    changelogs: '',
    appUrl: options.appUrl ?? '',
    android: platformVersion({ number: options.buildNumber ?? 120 }),
    ios: platformVersion(),
  });
  const appInfo = new FakeAppInfo(ok([version]), options.liveChat ?? ok(CHAT));
  const messages = options.messages ?? new FakePersonalMessages();
  const test = createTestScope({ account, appInfo });
  const { registry } = test.scope;
  registry.registerLazySingleton(PersonalMessageRepositoryToken, () => messages);
  // The same fake serves as account and user repository, so its calls list holds both sign-outs
  // and user refreshes.
  registry.registerLazySingleton(UserRepositoryToken, () => account);
  registry.registerLazySingleton(
    AppConfigToken,
    () =>
      new AppConfig({
        flavor: 'prod',
        settings: {
          prodApiHost: options.siteOrigin ?? SITE,
          stgApiHost: '',
          defaultCapitalPassword: '000000',
          attributionAppToken: '',
        },
      }),
  );
  // Puts the user into the session before the first render, so the header doesn't start out signed
  // out.
  if (options.user) test.authController.add(new AuthUserSet(options.user));
  // Settling here lets the version answer arrive before the dashboard mounts. With isVersionKnown
  // false the step is skipped, and the dashboard opens without that answer.
  if (options.isVersionKnown ?? true) {
    test.scope.versionCheck();
    await settle();
  }
  const { navigator } = await renderApp({
    entries: [
      pageEntry('DashboardRoute', '/dashboard', (data) => buildDashboardPage(data, SLOTS)),
      pageEntry('NotificationsRoute', '/notifications', <p>messages page</p>),
      pageEntry('AuthenticationRoute', '/auth', <p>sign-in page</p>),
      pageEntry('TopUpRoute', '/top-up', <p>top-up page</p>),
    ],
    start: options.start ?? '/dashboard',
    scope: test.scope,
  });
  // Lets the requests made on opening finish, so tests start from loaded content and settled call
  // counts.
  await settle();
  return { ...test, navigator, messages, account };
}

const header = () => screen.getByRole('banner');
/**
 * Names each control by its label, or by its text when it has none, in document order. The tests
 * therefore check the order of the controls as well as their presence.
 */
const headerControls = () =>
  within(header())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
const panel = () => screen.getByRole('region', { name: 'Account' });
/**
 * Reads the selection from aria-current, as assistive technology would, and gives the visible
 * label of that tab.
 */
const selectedTab = () =>
  within(screen.getByRole('navigation', { name: 'Dashboard' }))
    .getAllByRole('button')
    .find((item) => item.getAttribute('aria-current') === 'page')?.textContent;
const tapTab = (name: string) =>
  fireEvent.click(
    within(screen.getByRole('navigation', { name: 'Dashboard' })).getByRole('button', { name }),
  );
/**
 * The ids run from "1" up to the count, so a test can view one message by a known id.
 */
const unread = (count: number) =>
  Array.from({ length: count }, (_, index) => personalMessage({ id: String(index + 1) }));

describe('DashboardPage tabs', () => {
  // An unreadable tab ("two") and one outside the bar (7) both fall back to Home. Where the last
  // column is undefined, only the selected tab is checked.
  it.each<[string, RouteTarget, string, string | undefined]>([
    ['no query', '/dashboard', 'Home', undefined],
    ['tab 1 and sub-tab 2 in the query', '/dashboard?tab=1&subTab=2', 'Promotion', 'promotion page 2'],
    ['tab 2 alone', '/dashboard?tab=2', 'Agent', 'agent clicks 0'],
    ['a tab that is not a number', '/dashboard?tab=two', 'Home', undefined],
    ['a tab the bar does not have', '/dashboard?tab=7', 'Home', undefined],
    ['a route object', DashboardRoute({ tab: 3 }), 'Account', 'account tab'],
  ])('should open with %s on the tab %s', async (_case, start, tab, body) => {
    await openDashboard({ user: ARJUN, start });

    expect(selectedTab()).toBe(tab);
    if (body) expect(screen.getByText(body)).toBeTruthy();
  });

  it('should end a tab left behind and reopen it on its first state', async () => {
    await openDashboard({ user: ARJUN });
    tapTab('Agent');
    fireEvent.click(screen.getByRole('button', { name: 'agent clicks 0' }));
    expect(screen.getByRole('button', { name: 'agent clicks 1' })).toBeTruthy();

    // Leaving for Home unmounts the agent tab together with its count of 1, so the second visit
    // starts at 0 again.
    tapTab('Home');
    tapTab('Agent');

    expect(screen.getByRole('button', { name: 'agent clicks 0' })).toBeTruthy();
  });

  it('should switch tabs from the banners, keeping the sub-tab the route brought', async () => {
    await openDashboard({ user: ARJUN });
    // The route brought no sub-tab here, so the banner's own choice, page 2, is the one that
    // opens.
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));
    expect(selectedTab()).toBe('Promotion');
    expect(screen.getByText('promotion page 2')).toBeTruthy();
    tapTab('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Rebate' }));
    expect(selectedTab()).toBe('Agent');
    // Two dashboards in one document would make the single-element queries ambiguous, so the first
    // is unmounted before the second opens.
    cleanup();

    await openDashboard({ user: ARJUN, start: '/dashboard?tab=1&subTab=1' });
    tapTab('Home');
    fireEvent.click(screen.getByRole('button', { name: 'VIP' }));

    // The same banner now leads to page 1: the sub-tab from the address wins over the banner's 2,
    // even after a visit to Home.
    expect(screen.getByText('promotion page 1')).toBeTruthy();
  });
});

describe('DashboardPage header and home panel', () => {
  // An account of userType 2 has a user, so it gets the signed-in header, but its panel offers Log
  // In where a member has Add Cash and Withdraw. Its balance of 100 comes from the member helper's
  // default.
  const GUEST = member({ nickname: 'Guest 1', userType: 2 });
  // The columns are the case, the user, the tab to tap, the header's controls and the panel's
  // controls, both lists in the order shown.
  it.each<[string, User | undefined, string, string[], string[]]>([
    ['nobody on the home tab', undefined, 'Home', ['Valdoria'], ['sign-in buttons']],
    ['nobody on the promotion tab', undefined, 'Promotion', ['Valdoria', 'Log In'], []],
    [
      'a member on the home tab',
      ARJUN,
      'Home',
      ['Valdoria', 'Notifications'],
      ['Balance ₹ 1,500', 'Add Cash', 'Withdraw'],
    ],
    ['a member on the promotion tab', ARJUN, 'Promotion', ['Valdoria', 'Balance ₹ 1,500'], []],
    ['a member on the agent tab', ARJUN, 'Agent', ['Valdoria', 'Balance ₹ 1,500'], []],
    ['a member on the account tab', ARJUN, 'Account', ['Valdoria', 'Customer Support', 'Log out'], []],
    [
      'a guest account on the home tab',
      GUEST,
      'Home',
      ['Valdoria', 'Notifications'],
      ['Balance ₹ 100', 'Log In'],
    ],
  ])('should offer %s', async (_case, user, tab, inHeader, inPanel) => {
    await openDashboard({ user });
    tapTab(tab);

    expect(headerControls()).toEqual(inHeader);
    if (tab === 'Home') {
      // The sign-in slot is a plain paragraph here, which a search by button role misses, so it is
      // looked up by its text and added after the real buttons.
      const shown = [
        ...within(panel()).queryAllByRole('button'),
        ...within(panel()).queryAllByText(/buttons/),
      ];
      expect(shown.map((element) => element.getAttribute('aria-label') ?? element.textContent)).toEqual(
        inPanel,
      );
    }
  });

  it('should follow a sign-out without leaving the page', async () => {
    const { authController, account } = await openDashboard({ user: ARJUN });
    expect(within(panel()).getByText('Arjun')).toBeTruthy();

    account.user = undefined;
    // A different user is set in the session while the page stays mounted; the panel must take the
    // new nickname from the controller's state without a new navigation.
    await act(async () => authController.add(new AuthUserSet(member({ nickname: 'Priya', balance: 0 }))));
    expect(within(panel()).getByText('Priya')).toBeTruthy();
  });

  it('should show the refreshing balance for a moment, then the new amount, never rounded up', async () => {
    const { account } = await openDashboard({ user: ARJUN });
    tapTab('Promotion');
    // Only the repository's answer changes. The header must go on showing 1,500 until a tap asks
    // for the new amount.
    account.user = member({ nickname: 'Arjun', balance: 2750.9 });

    fireEvent.click(within(header()).getByRole('button', { name: 'Balance ₹ 1,500' }));
    // While the refresh runs, the old amount stays and only aria-busy turns true, so the button
    // can still be found by its old name.
    expect(within(header()).getByRole('button', { name: 'Balance ₹ 1,500' }).getAttribute('aria-busy')).toBe(
      'true',
    );
    // A real wait, long enough for the busy moment to pass; act covers the state updates that
    // happen during it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));

    // The balance of 2750.9 is shown as 2,750: the fraction is cut off, so the user never sees
    // more than they have.
    expect(within(header()).getByRole('button', { name: 'Balance ₹ 2,750' }).getAttribute('aria-busy')).toBe(
      'false',
    );
  });

  it('should sign out and leave the sign-in page as the only page', async () => {
    const { navigator, account, authController } = await openDashboard({ user: ARJUN });
    tapTab('Account');

    fireEvent.click(within(header()).getByRole('button', { name: 'Log out' }));
    await settle();

    expect(account.calls).toContain('logout');
    expect(authController.state.user).toBeUndefined();
    // Compares the whole page stack, so a dashboard left underneath, which going back would
    // reveal, fails the test.
    expect(navigator.pages.map((page) => page.route.name)).toEqual(['AuthenticationRoute']);
  });
});

describe('DashboardPage notification bell', () => {
  // The badge turns wide at two digits, between 9 and 10. In the last case 7 unread messages meet
  // a page size of 5, and since only the first page is counted the badge says 5.
  it.each<[string, number, number, string | undefined, string]>([
    ['no unread message', 0, 5, undefined, ''],
    ['9 unread', 9, 20, '9', 'narrow'],
    ['10 unread', 10, 20, '10', 'wide'],
    ['150 unread', 150, 200, '150', 'wide'],
    ['7 unread over two pages, the first counting alone', 7, 5, '5', 'narrow'],
  ])('should show for %s the badge %s', async (_case, count, pageSize, badge, width) => {
    // Added to each case so that a bell counting all messages would fail: with 9 unread, the first
    // page holds 10 messages but the badge must say 9.
    const read = personalMessage({ id: 'read', status: 'read' });
    await openDashboard({
      user: ARJUN,
      messages: new FakePersonalMessages([...unread(count), read], pageSize),
    });

    const bell = within(header()).getByRole('button', { name: /^Notifications/ });
    const shown = bell.querySelector('.notification-bell__badge');
    // Without a badge element the optional chaining gives undefined, which is what the first case
    // expects.
    expect(shown?.textContent).toBe(badge);
    if (badge) expect(shown?.className).toContain(`notification-bell__badge--${width}`);
  });

  it('should count again when the notifications page closes, and show nothing when that fails', async () => {
    const messages = new FakePersonalMessages(unread(3));
    const { navigator } = await openDashboard({ user: ARJUN, messages });
    // A function rather than a stored element, so each check reads the bell that is in the
    // document at that moment.
    const bell = () => within(header()).getByRole('button', { name: /^Notifications/ });
    expect(bell().getAttribute('aria-label')).toBe('Notifications, 3 unread');

    fireEvent.click(bell());
    await settle();
    expect(screen.getByText('messages page')).toBeTruthy();
    // Viewing a message marks it as read in the fake, so the recount on return must drop from 3 to
    // 2.
    await messages.viewMessage('1');
    // The void makes the callback return nothing, so act treats it as synchronous; the settle that
    // follows waits for the rest.
    act(() => void navigator.pop());
    await settle();
    expect(bell().getAttribute('aria-label')).toBe('Notifications, 2 unread');

    fireEvent.click(bell());
    await settle();
    // Counted by the bell and by the home tab shown again.
    messages.failNext('getMessages', 'Busy', 2);
    act(() => void navigator.pop());
    await settle();
    // A failed count clears the badge and its wording; the earlier 2 isn't kept.
    expect(bell().getAttribute('aria-label')).toBe('Notifications');
  });
});

describe('DashboardPage home tab', () => {
  it('should refresh the user and the count once when it opens and once each time it is shown again, not on a re-render', async () => {
    const { account, messages, navigator } = await openDashboard({ user: ARJUN });
    const refreshes = () => account.calls.filter((call) => call === 'refreshUser').length;
    // Counts every call to the message fake. Nothing in this test views a message, so the total
    // equals the number of unread counts made.
    const counts = () => messages.calls.length;
    // The pairs are running totals of user refreshes and message counts, so each later step should
    // add exactly one to both.
    expect([refreshes(), counts()]).toEqual([1, 1]);

    tapTab('Promotion');
    tapTab('Home');
    await settle();
    expect([refreshes(), counts()]).toEqual([2, 2]);

    fireEvent.click(within(panel()).getByRole('button', { name: 'Add Cash' }));
    await settle();
    expect(screen.getByText('top-up page')).toBeTruthy();
    act(() => void navigator.pop());
    await settle();
    // Shown again as the top-up page closed: the tab and the shortcut both ask, one refresh goes out.
    expect([refreshes(), counts()]).toEqual([3, 3]);

    fireEvent.click(within(header()).getByRole('button', { name: /^Notifications/ }));
    await settle();
    act(() => void navigator.pop());
    await settle();
    // Likewise the tab and the bell: one count.
    expect([refreshes(), counts()]).toEqual([4, 4]);

    fireEvent.click(within(panel()).getByRole('button', { name: 'Balance ₹ 1,500' }));
    // Waits until the balance is no longer busy, so the renders it causes are over when the totals
    // are compared; both must still be 4.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect([refreshes(), counts()]).toEqual([4, 4]);
  });
});

describe('DashboardPage outside addresses', () => {
  // The columns are the case, the answer for the chat address, the addresses opened and the
  // alert's text. Both failing cases open nothing and show the same message.
  it.each<[string, Result<string>, string[], string | undefined]>([
    ['the chat address', ok(CHAT), [CHAT], undefined],
    ['no address at all', failed(), [], SUPPORT_LINK_FAILURE],
    ['an address that is not https', ok('http://support.valdoria.example/chat'), [], SUPPORT_LINK_FAILURE],
  ])('should open from the support icon %s', async (_case, liveChat, opened, failure) => {
    const { urlLauncher } = await openDashboard({ user: ARJUN, liveChat });
    tapTab('Account');

    // The search is limited to the header because the floating support button has the same
    // accessible name.
    fireEvent.click(within(header()).getByRole('button', { name: 'Customer Support' }));

    expect(urlLauncher.opened).toEqual(opened);
    expect(screen.queryByRole('alert')?.textContent).toBe(failure);
  });

  it('should show the floating support button once the chat address arrives', async () => {
    // The promise's executor runs at once and puts its resolver here, so the test decides when the
    // address arrives; until then the dashboard is open without one.
    let answer: (result: Result<string>) => void = () => {};
    const liveChat = new Promise<Result<string>>((resolve) => (answer = resolve));
    const { urlLauncher } = await openDashboard({ user: ARJUN, liveChat });
    const floating = () => screen.queryByRole('button', { name: 'Customer Support' });
    expect(floating()).toBeNull();

    // An async act lets the promise's followers run and render before the button is looked up.
    await act(async () => answer(ok(CHAT)));
    fireEvent.click(floating()!);

    expect(urlLauncher.opened).toEqual([CHAT]);
  });

  // The version file's address is preferred, and the site is opened when that address is empty,
  // has no host or isn't https. The last case fails both, since its site is http too.
  it.each<[string, string, string, string[]]>([
    [
      'the app address of the version file',
      'https://valdoria.example/app',
      SITE,
      ['https://valdoria.example/app'],
    ],
    ['the site for an empty app address', '', SITE, [`${SITE}/`]],
    ['the site for an app address without a host', 'valdoria-app', SITE, [`${SITE}/`]],
    ['the site for an app address that is not https', 'http://valdoria.example/app', SITE, [`${SITE}/`]],
    ['nothing when neither passes the check', '', 'http://www.valdoria.example', []],
  ])('should open from the logo %s', async (_case, appUrl, siteOrigin, opened) => {
    const { urlLauncher } = await openDashboard({ appUrl, siteOrigin });

    fireEvent.click(within(header()).getByRole('button', { name: 'Valdoria' }));

    expect(urlLauncher.opened).toEqual(opened);
    // An alert must appear exactly when nothing was opened, so a tap on the logo never goes
    // unanswered.
    expect(screen.queryByRole('alert') === null).toBe(opened.length > 0);
  });
});

describe('DashboardPage update offer', () => {
  // The offer needs a build above the current 120 that is known when the dashboard opens. The
  // third case has build 121 but no version answer by then, so no dialog is shown.
  it.each([
    ['a newer build', 121, true, true],
    ['the current build', 120, true, false],
    ['a version file that arrives after the dashboard opened', 121, false, false],
  ])('should offer the update for %s: %s', async (_case, buildNumber, isVersionKnown, isOffered) => {
    await openDashboard({ user: ARJUN, buildNumber, isVersionKnown });
    await settle();

    // Checking for a length of 1 also catches the same offer being shown twice, which a simple
    // presence check would let through.
    expect(screen.queryAllByRole('dialog', { name: 'New Version Available' })).toHaveLength(
      isOffered ? 1 : 0,
    );
  });
});
