// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAttributionService } from '../../platform/attribution/MemoryAttributionService';
import { ExpandableSection } from '../common/ExpandableSection/ExpandableSection';
import { AppDialogStore } from '../common/feedback/AppDialogStore';
import { IntroRouteArgs } from '../common/navigation/appRoutes';
import { bindBrowserHistory } from './bindBrowserHistory';
import { CONTINUE, redirect, type GuardDecision, type NavigationMode, type RouteGuard } from './RouteGuard';
import { requiredArgs } from './routeArguments';
import type { AppNavigator } from './AppNavigator';
import type { RouteTarget } from '../common/navigation/RouteObject';
import { RouteAttributionObserver, TopUpOpenedAttributionEvent } from './RouteAttributionObserver';
import { pageEntry, renderApp, settle } from './testing/testApp';

// Takes the rendered app out of the document, so the next test's queries do not find its pages.
afterEach(cleanup);

/**
 * Shared by the whole file and never emptied by itself: a test that reads it has to clear it
 * first.
 */
const mounts: string[] = [];

/**
 * A page with something to lose: the count lives in component state, so it survives only while the
 * page stays mounted. The effect adds one entry to `mounts` per mount, as a page's name does not
 * change.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => void mounts.push(name), [name]);
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} counted ${count}`}
      </button>
    </main>
  );
}

const page = (name: string, path: string, guards: readonly RouteGuard[] = []) =>
  pageEntry(name, path, <Counter name={name} />, guards);

/**
 * The bottom of the stack in the tests that name no `start`.
 */
const HOME = page('LoadingRoute', '/');
const FIRST = page('FirstRoute', '/first');
const SECOND = page('SecondRoute', '/second');
const TOP_UP = page('TopUpRoute', '/top-up');
/**
 * `getByRole` skips elements hidden from assistive technology and throws on more than one match,
 * so this also requires the pages below the top one to be hidden.
 */
const shown = () => screen.getByRole('heading').textContent;
const stackOf = (navigator: { pages: readonly { route: { name: string } }[] }) =>
  navigator.pages.map((open) => open.route.name);
/**
 * Lets the guard table below run one test body for the three ways of opening a page.
 */
const navigate = (navigator: AppNavigator, mode: NavigationMode, target: RouteTarget) =>
  mode === 'push'
    ? navigator.push(target)
    : mode === 'replace'
      ? navigator.replace(target)
      : navigator.replaceAll(target);

describe('the navigator', () => {
  it('should keep the page below mounted with its state across a push and a pop', async () => {
    mounts.length = 0;
    const { navigator } = await renderApp({ entries: [HOME, FIRST], start: '/' });
    // Raises the count to 1, the value that must still be there after the pop.
    fireEvent.click(screen.getByRole('button', { name: 'LoadingRoute counted 0' }));

    void navigator.push('/first');
    await settle();
    expect(shown()).toBe('FirstRoute');
    act(() => void navigator.pop());

    expect(screen.getByRole('button', { name: 'LoadingRoute counted 1' })).toBeTruthy();
    // A page built again on return would add a second 'LoadingRoute'.
    expect(mounts).toEqual(['LoadingRoute', 'FirstRoute']);
  });

  it('should settle a push with what the page was closed with', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    // Not awaited here: the promise settles when the page closes, not when it opens, so waiting at
    // this point would hang the test.
    const first = navigator.push<string>('/first');
    await settle();
    const second = navigator.replace<string>('/second');
    await settle();

    // A replaced page closes without a result, so its push settles with undefined, while the value
    // given to `pop` goes to the page on top.
    expect(await first).toBeUndefined();
    act(() => void navigator.pop('chosen'));
    expect(await second).toBe('chosen');
    // The first page alone is left, and `pop` refuses to close it.
    expect(navigator.pop()).toBe(false);
  });

  it('should replace the whole stack and close until a wanted page', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    // Two pushes in a row without a wait: they go to different routes, so both open.
    const closed = [navigator.push('/first'), navigator.push('/second')];
    await settle();
    closed.push(navigator.push('/first'));
    await settle();
    // The top page already matches, so nothing closes, although another FirstRoute lies further
    // down. All four pages remain.
    act(() => navigator.popUntil((route) => route.name === 'FirstRoute'));
    expect(navigator.pages.map((open) => open.route.name)).toEqual([
      'LoadingRoute',
      'FirstRoute',
      'SecondRoute',
      'FirstRoute',
    ]);
    void navigator.replaceAll('/second');
    await settle();

    expect(navigator.pages.map((open) => open.route.name)).toEqual(['SecondRoute']);
    // Every page removed by `replaceAll` settles its push, so no caller is left waiting.
    expect(await Promise.all(closed)).toEqual([undefined, undefined, undefined]);
    // `hidden: true` counts covered pages as well; a single heading shows that the old pages were
    // unmounted and not merely hidden.
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
  });

  it("should close the top page on the browser back, keep the top page's address, and leave from the first page", async () => {
    // Two history entries are laid down before the app starts: one for a site visited earlier and
    // one for the app's first page. The last step back has to land on the earlier one.
    window.history.pushState({ site: 'before' }, '', '/before');
    window.history.pushState(null, '', '/');
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    const unbind = bindBrowserHistory(navigator);
    void navigator.push('/first');
    void navigator.push({ name: 'SecondRoute', path: '/second', query: { tab: '2' } });
    await settle();
    expect(window.location.pathname + window.location.search).toBe('/second?tab=2');

    // Each step back must change the page and the address together, from the top of the stack
    // down.
    for (const expected of ['FirstRoute', 'LoadingRoute']) {
      await browserBack();
      expect(shown()).toBe(expected);
      expect(window.location.pathname).toBe(expected === 'FirstRoute' ? '/first' : '/');
    }
    // Nothing is left to close: back goes on to what came before the app.
    await browserBack();
    expect(window.location.pathname).toBe('/before');
    // Leaving through the history does not close the first page; the stack is as it was.
    expect(stackOf(navigator)).toEqual(['LoadingRoute']);
    // The window is shared by the tests of this file, so the binding must not outlive this one.
    unbind();
  });

  it('should give the back action to the open dialog, then to the page, then close the page, then stop', async () => {
    const dialogs = new AppDialogStore();
    const { navigator } = await renderApp({ entries: [HOME, FIRST], dialogs });
    void navigator.push('/first');
    await settle();
    let isSheetOpen = true;
    // The page's handler came after the dialog opened, yet the dialog goes first.
    act(() => void dialogs.open({ title: 'Leave?' }));
    // Answers true on the first call and false afterwards, like a page whose sheet is open just
    // once. True means the back action is used up; false passes it on to the navigator.
    const remove = navigator.addBackHandler(() => {
      const wasOpen = isSheetOpen;
      isSheetOpen = false;
      return wasOpen;
    });

    // One row per press: the result of `back`, the dialogs still open, whether the sheet is open,
    // and the page shown. The third press closes the page, and the fourth finds nothing to close
    // and returns false.
    const backs: [boolean, number, boolean, string][] = [];
    for (let press = 0; press < 4; press += 1) {
      let result = false;
      // `void` keeps the boolean from becoming the callback's return value, which `act` expects to
      // be empty or a promise.
      act(() => void (result = navigator.back()));
      backs.push([result, dialogs.openDialogs.length, isSheetOpen, shown() ?? '']);
    }

    expect(backs).toEqual([
      [true, 0, true, 'FirstRoute'],
      [true, 0, false, 'FirstRoute'],
      [true, 0, false, 'LoadingRoute'],
      [false, 0, false, 'LoadingRoute'],
    ]);
    remove();
  });

  // Each case starts from LoadingRoute with FirstRoute on top. A redirect keeps the mode of the
  // request: a push to the guarded page adds SecondRoute, a replace puts it in FirstRoute's place,
  // and a `replaceAll` leaves it alone on the stack.
  it.each<[NavigationMode, string, GuardDecision, string[]]>([
    ['push', 'lets through', CONTINUE, ['LoadingRoute', 'FirstRoute', 'GuardedRoute']],
    ['push', 'sends elsewhere', redirect('/second'), ['LoadingRoute', 'FirstRoute', 'SecondRoute']],
    ['replace', 'sends elsewhere', redirect('/second'), ['LoadingRoute', 'SecondRoute']],
    ['replace', 'lets through', CONTINUE, ['LoadingRoute', 'GuardedRoute']],
    ['replaceAll', 'sends elsewhere', redirect('/second'), ['SecondRoute']],
  ])(
    'should carry out a %s that a guard %s in the way it was asked for',
    async (mode, _answer, decision, stack) => {
      const guarded = page('GuardedRoute', '/guarded', [{ check: () => decision }]);
      const { navigator } = await renderApp({ entries: [HOME, FIRST, guarded, SECOND] });
      void navigator.push('/first');
      await settle();

      void navigate(navigator, mode, '/guarded');
      await settle();

      expect(stackOf(navigator)).toEqual(stack);
    },
  );

  it('should let whatever opens next take the place of a page that only leads on', async () => {
    // The first push takes the place of this entry, leaving FirstRoute alone; the second push then
    // stacks on top as usual.
    const gate = { ...page('LoadingRoute', '/'), isPassedThrough: true };
    const { navigator } = await renderApp({ entries: [gate, FIRST, SECOND] });

    void navigator.push('/first');
    await settle();
    void navigator.push('/second');
    await settle();

    expect(stackOf(navigator)).toEqual(['FirstRoute', 'SecondRoute']);
  });

  // The second push comes before the first has opened. It is dropped when route and arguments are
  // equal, and the two separate `IntroRouteArgs` with the key 'tile' show that arguments are
  // compared by content and not by identity.
  it.each<[string, RouteTarget, RouteTarget, string[]]>([
    ['one address twice', '/first', '/first', ['LoadingRoute', 'FirstRoute']],
    [
      'one route object with equal arguments twice',
      { name: 'FirstRoute', path: '/first', args: new IntroRouteArgs({ key: 'tile' }) },
      { name: 'FirstRoute', path: '/first', args: new IntroRouteArgs({ key: 'tile' }) },
      ['LoadingRoute', 'FirstRoute'],
    ],
    [
      'one route with other arguments',
      { name: 'FirstRoute', path: '/first', args: new IntroRouteArgs({ key: 'one' }) },
      { name: 'FirstRoute', path: '/first', args: new IntroRouteArgs({ key: 'two' }) },
      ['LoadingRoute', 'FirstRoute', 'FirstRoute'],
    ],
    ['two routes', '/first', '/second', ['LoadingRoute', 'FirstRoute', 'SecondRoute']],
  ])(
    'should open %s pushed while the first is still opening as the stack shows',
    async (_case, a, b, stack) => {
      const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });

      void navigator.push(a);
      const second = navigator.push(b);
      await settle();

      expect(stackOf(navigator)).toEqual(stack);
      // A dropped push never opened, so it has settled already.
      if (stack.length === 2) expect(await second).toBeUndefined();
    },
  );

  // Repeats are dropped only while the first push is still opening; after `settle` the same
  // address stacks a second page.
  it('should open the same route again once its first push has opened', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST] });
    void navigator.push('/first');
    await settle();
    void navigator.push('/first');
    await settle();

    expect(stackOf(navigator)).toEqual(['LoadingRoute', 'FirstRoute', 'FirstRoute']);
  });

  it.each([
    ['an address that matches no route', '/no-such-page'],
    ['the route object of a page this build does not have', { name: 'WithdrawRoute', path: '/withdraw' }],
    ['the address of a page that needs its arguments record', '/embedded-game-listing'],
  ])('should open "/" for %s', async (_case, target) => {
    // Reading the arguments while the page is being built is what makes a bare address unusable
    // for this route.
    const needsArgs = pageEntry('EmbeddedGameListingRoute', '/embedded-game-listing', (data) => {
      requiredArgs(data, IntroRouteArgs);
      return <Counter name="listing" />;
    });
    // Starting from '/first' makes the fallback visible: '/' is pushed on top, and the page below
    // stays.
    const { navigator } = await renderApp({ entries: [HOME, FIRST, needsArgs], start: '/first' });

    void navigator.push(target);
    await settle();

    expect(navigator.pages.map((open) => open.route.url)).toEqual(['/first', '/']);
  });

  // Unlike a bare address, a route object that lacks its record does not fall back to '/': the
  // error is logged, the stack keeps its one page and the push settles with undefined.
  it('should report a route object without its record as a program error and stay put', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const needsArgs = pageEntry('IntroRoute', '/intro', (data) => {
      requiredArgs(data, IntroRouteArgs);
      return <Counter name="intro" />;
    });
    const { navigator } = await renderApp({ entries: [HOME, needsArgs] });

    expect(await navigator.push({ name: 'IntroRoute', path: '/intro' })).toBeUndefined();

    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute']);
    // The error is the second argument of the first `console.error` call.
    expect(String(error.mock.calls[0]?.[1])).toContain(
      'IntroRouteArgs can not be null because it has a required parameter',
    );
  });

  it('should change the stack in the order navigations were asked for, however long a guard takes', async () => {
    // Does nothing until the guard runs and puts the resolver of its promise here, so the test
    // decides when the guard answers.
    let letThrough = () => {};
    const slow: RouteGuard = {
      check: () => new Promise((resolve) => (letThrough = () => resolve(CONTINUE))),
    };
    const { navigator } = await renderApp({ entries: [HOME, page('FirstRoute', '/first', [slow]), SECOND] });

    void navigator.push('/first');
    void navigator.replace('/second');
    await settle();
    // The replace has no guard of its own to wait for, yet it is held back behind the push.
    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute']);
    letThrough();
    await settle();

    // FirstRoute opens first and is then replaced. Had the replace overtaken the push, the stack
    // would be SecondRoute with FirstRoute on top.
    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute', 'SecondRoute']);
  });

  it('should fade in a page whose route asks for it, once as it opens', async () => {
    const animate = vi.fn();
    // Puts a stub on the prototype that every element shares. It is configurable so that the
    // `delete` at the end can remove it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const fading = { ...page('FirstRoute', '/first'), transition: 'fadeIn' as const };
    const { navigator } = await renderApp({ entries: [HOME, fading, SECOND] });

    void navigator.push('/first');
    await settle();
    void navigator.push('/second');
    await settle();
    // Uncovers the fading page again, which must not start a second animation.
    act(() => void navigator.pop());

    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    // `contexts` holds the `this` of each call, here the element that was animated: the page's
    // wrapper, not its content.
    expect(animate.mock.contexts[0]).toBe(
      screen.getByRole('heading', { name: 'FirstRoute' }).closest('.navigator__page'),
    );
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});

/**
 * The listener is added before the step back because the browser moves through its history later,
 * not within the call. `settle` then lets the app finish reacting to the event.
 */
async function browserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
  await settle();
}

describe('the page storage', () => {
  // A page whose tab body is built afresh on each tab change, as the dashboard's is.
  function TabbedPage() {
    // Changing the tab unmounts the section, so state held in the section itself would be lost.
    const [tab, setTab] = useState(0);
    return (
      <main>
        <h1>Tabbed</h1>
        <button type="button" onClick={() => setTab(tab === 0 ? 1 : 0)}>
          Other tab
        </button>
        {tab === 0 ? <ExpandableSection title="Filters">period</ExpandableSection> : <p>other</p>}
      </main>
    );
  }
  // Gives the attribute's text, 'true' or 'false', for the section on the visible page.
  const isOpen = () => screen.getByRole('button', { name: 'Filters' }).getAttribute('aria-expanded');

  it("should keep a section's state across its page's tab changes, and give another page its own", async () => {
    const { navigator } = await renderApp({
      entries: [
        pageEntry('LoadingRoute', '/', <TabbedPage />),
        pageEntry('TabbedRoute', '/tabbed', <TabbedPage />),
      ],
    });
    // The section starts open, so this click closes it. The next two leave the tab and return,
    // which mounts a new section that has to find the closed state again.
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.click(screen.getByRole('button', { name: 'Other tab' }));
    fireEvent.click(screen.getByRole('button', { name: 'Other tab' }));
    expect(isOpen()).toBe('false');

    void navigator.push('/tabbed');
    await settle();
    // The same title on another page starts open, so what is kept belongs to a page and not to the
    // title alone.
    expect(isOpen()).toBe('true');
  });
});

describe('the attribution observer', () => {
  it('should track one event each time a mapped page opens, and none on coming back to it', async () => {
    const attribution = new MemoryAttributionService();
    const { navigator } = await renderApp({
      entries: [HOME, TOP_UP, FIRST],
      observers: [new RouteAttributionObserver(attribution)],
    });

    void navigator.push('/top-up');
    await settle();
    void navigator.push('/first');
    await settle();
    // The first pop uncovers the top-up page, which must not count as opening it; the second
    // returns to the start so that the page can be opened anew.
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // Opened by route object this time, where the first was by address. Both count, and FirstRoute
    // adds nothing, which makes two events.
    void navigator.push({ name: 'TopUpRoute', path: '/top-up' });
    await settle();

    expect(attribution.events).toEqual([TopUpOpenedAttributionEvent, TopUpOpenedAttributionEvent]);
  });
});
