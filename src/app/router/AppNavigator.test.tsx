// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAttributionService } from '../../platform/attribution/MemoryAttributionService';
import { IntroRouteArgs } from '../common/navigation/appRoutes';
import { bindBrowserHistory } from './bindBrowserHistory';
import { CONTINUE, pushOnTop, type GuardDecision, type RouteGuard } from './RouteGuard';
import { requiredArgs } from './routeArguments';
import { RouteAttributionObserver, TopUpOpenedAttributionEvent } from './RouteAttributionObserver';
import { pageEntry, renderApp, settle } from './testing/testApp';

afterEach(cleanup);

const mounts: string[] = [];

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

const HOME = page('LoadingRoute', '/');
const FIRST = page('FirstRoute', '/first');
const SECOND = page('SecondRoute', '/second');
const TOP_UP = page('TopUpRoute', '/top-up');
const shown = () => screen.getByRole('heading').textContent;

describe('the navigator', () => {
  it('should keep the page below mounted with its state across a push and a pop', async () => {
    mounts.length = 0;
    const { navigator } = await renderApp({ entries: [HOME, FIRST], start: '/' });
    fireEvent.click(screen.getByRole('button', { name: 'LoadingRoute counted 0' }));

    void navigator.push('/first');
    await settle();
    expect(shown()).toBe('FirstRoute');
    act(() => void navigator.pop());

    expect(screen.getByRole('button', { name: 'LoadingRoute counted 1' })).toBeTruthy();
    expect(mounts).toEqual(['LoadingRoute', 'FirstRoute']);
  });

  it('should settle a push with what the page was closed with', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    const first = navigator.push<string>('/first');
    await settle();
    const second = navigator.replace<string>('/second');
    await settle();

    expect(await first).toBeUndefined();
    act(() => void navigator.pop('chosen'));
    expect(await second).toBe('chosen');
    expect(navigator.pop()).toBe(false);
  });

  it('should replace the whole stack and close until a wanted page', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    const closed = [navigator.push('/first'), navigator.push('/second'), navigator.push('/first')];
    await settle();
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
    expect(await Promise.all(closed)).toEqual([undefined, undefined, undefined]);
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
  });

  it('should close the top page on the browser back and keep the address of the top page', async () => {
    window.history.replaceState(null, '', '/');
    const { navigator } = await renderApp({ entries: [HOME, FIRST, SECOND] });
    const unbind = bindBrowserHistory(navigator);
    void navigator.push('/first');
    void navigator.push({ name: 'SecondRoute', path: '/second', query: { tab: '2' } });
    await settle();
    expect(window.location.pathname + window.location.search).toBe('/second?tab=2');

    for (const expected of ['FirstRoute', 'LoadingRoute', 'LoadingRoute']) {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await popped;
      await settle();
      expect(shown()).toBe(expected);
    }
    expect(window.location.pathname).toBe('/');
    unbind();
  });

  it('should let an open dialog take the back action first', async () => {
    const { navigator } = await renderApp({ entries: [HOME, FIRST] });
    void navigator.push('/first');
    await settle();
    let isDialogOpen = true;
    const remove = navigator.addBackHandler(() => {
      const wasOpen = isDialogOpen;
      isDialogOpen = false;
      return wasOpen;
    });

    act(() => void navigator.back());
    expect(shown()).toBe('FirstRoute');
    act(() => void navigator.back());
    expect(shown()).toBe('LoadingRoute');
    remove();
  });

  it.each<[string, GuardDecision, string[]]>([
    [
      'carry out a redirect the way the navigation was asked for',
      { kind: 'redirect', target: '/second' },
      ['SecondRoute'],
    ],
    [
      'push what a guard puts on top, leaving the stack below',
      pushOnTop('/second'),
      ['LoadingRoute', 'SecondRoute'],
    ],
    ['open the page a guard lets through', CONTINUE, ['FirstRoute']],
  ])('should %s', async (_case, decision, stack) => {
    const guarded = page('FirstRoute', '/first', [{ check: () => decision }]);
    const { navigator } = await renderApp({ entries: [HOME, guarded, SECOND] });

    void navigator.replaceAll('/first');
    await settle();

    expect(navigator.pages.map((open) => open.route.name)).toEqual(stack);
  });

  it.each([
    ['an address that matches no route', '/no-such-page'],
    ['the route object of a page this build does not have', { name: 'WithdrawRoute', path: '/withdraw' }],
    ['the address of a page that needs its arguments record', '/embedded-game-listing'],
  ])('should open "/" for %s', async (_case, target) => {
    const needsArgs = pageEntry('EmbeddedGameListingRoute', '/embedded-game-listing', (data) => {
      requiredArgs(data, IntroRouteArgs);
      return <Counter name="listing" />;
    });
    const { navigator } = await renderApp({ entries: [HOME, FIRST, needsArgs], start: '/first' });

    void navigator.push(target);
    await settle();

    expect(navigator.pages.map((open) => open.route.url)).toEqual(['/first', '/']);
  });

  it('should report a route object without its record as a program error and stay put', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const needsArgs = pageEntry('IntroRoute', '/intro', (data) => {
      requiredArgs(data, IntroRouteArgs);
      return <Counter name="intro" />;
    });
    const { navigator } = await renderApp({ entries: [HOME, needsArgs] });

    expect(await navigator.push({ name: 'IntroRoute', path: '/intro' })).toBeUndefined();

    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute']);
    expect(String(error.mock.calls[0]?.[1])).toContain(
      'IntroRouteArgs can not be null because it has a required parameter',
    );
  });

  it('should change the stack in the order navigations were asked for, however long a guard takes', async () => {
    let letThrough = () => {};
    const slow: RouteGuard = {
      check: () => new Promise((resolve) => (letThrough = () => resolve(CONTINUE))),
    };
    const { navigator } = await renderApp({ entries: [HOME, page('FirstRoute', '/first', [slow]), SECOND] });

    void navigator.push('/first');
    void navigator.replace('/second');
    await settle();
    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute']);
    letThrough();
    await settle();

    expect(navigator.pages.map((open) => open.route.name)).toEqual(['LoadingRoute', 'SecondRoute']);
  });

  it('should fade in a page whose route asks for it, once as it opens', async () => {
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const fading = { ...page('FirstRoute', '/first'), transition: 'fadeIn' as const };
    const { navigator } = await renderApp({ entries: [HOME, fading, SECOND] });

    void navigator.push('/first');
    await settle();
    void navigator.push('/second');
    await settle();
    act(() => void navigator.pop());

    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(animate.mock.contexts[0]).toBe(
      screen.getByRole('heading', { name: 'FirstRoute' }).closest('.navigator__page'),
    );
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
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
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    void navigator.push({ name: 'TopUpRoute', path: '/top-up' });
    await settle();

    expect(attribution.events).toEqual([TopUpOpenedAttributionEvent, TopUpOpenedAttributionEvent]);
  });
});
