// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { homePageBuilders } from '../../router/pages/homePageBuilders';
import { pageEntry, renderApp, settle } from '../../router/testing/testApp';

afterEach(cleanup);

async function openIntro() {
  const { navigator } = await renderApp({
    entries: [
      pageEntry('LoadingRoute', '/', <p>loading</p>),
      pageEntry('IntroRoute', '/intro', homePageBuilders.IntroRoute),
      pageEntry('DashboardRoute', '/dashboard', <h1>dashboard</h1>),
    ],
  });
  void navigator.push('/intro');
  await settle();
  const pager = screen.getByRole('region', { name: 'Introduction' });
  // jsdom lays nothing out: give the pager a width and scroll it by hand.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
  const swipeTo = (slide: number) => {
    pager.scrollLeft = slide * 390;
    fireEvent.scroll(pager);
  };
  return { navigator, swipeTo };
}

describe('IntroPage', () => {
  it('should show three slides and read "Finish" only on the last one', async () => {
    const { swipeTo } = await openIntro();
    expect(screen.getAllByRole('group').map((slide) => slide.textContent)).toEqual([
      expect.stringContaining('Invest Little, Take More'),
      expect.stringContaining('We Aim To Please'),
      expect.stringContaining('Play With Satisfaction'),
    ]);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it.each([
    ['Skip', 0],
    ['Finish', 2],
  ])('should leave for the dashboard for good with "%s"', async (label, slide) => {
    const { navigator, swipeTo } = await openIntro();
    swipeTo(slide);

    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();

    expect(screen.getByRole('heading', { name: 'dashboard' })).toBeTruthy();
    expect(navigator.pages.map((page) => page.route.name)).toEqual(['LoadingRoute', 'DashboardRoute']);
  });
});
