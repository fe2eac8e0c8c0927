// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingScreen } from '../common/loading/LoadingScreen';
import { AppNavigator } from '../router/AppNavigator';
import { NavigatorView } from '../router/NavigatorView';
import { RouteTable } from '../router/RouteTable';
import { PhoneFrame } from '../theme/PhoneFrame';

afterEach(cleanup);

// The page itself shows the root's spinner until the first commit replaces it, so
// the two must draw the same.
it("should show in the page, before the app runs, what the root's first render shows while it waits", () => {
  const html = readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');
  const page = new DOMParser().parseFromString(html, 'text/html');
  const { container } = render(
    <PhoneFrame>
      <NavigatorView navigator={new AppNavigator(new RouteTable([]))} whileEmpty={<LoadingScreen />} />
    </PhoneFrame>,
  );

  const shape = (root: Element) => {
    const copy = root.cloneNode(true) as Element;
    for (const text of [copy, ...copy.querySelectorAll('*')].flatMap((e) => [...e.childNodes]))
      if (text.nodeType === 3 && text.textContent?.trim() === '') text.remove();
    return copy.innerHTML;
  };
  expect(shape(page.getElementById('root')!)).toBe(container.innerHTML);
});
