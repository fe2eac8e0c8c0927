import { useRef, useState } from 'react';
import { DashboardRoute } from '../../common/navigation/appRoutes';
import { useNavigator } from '../../common/navigation/useNavigator';
import { IntroDots } from './IntroDots';
import { IntroSlide, type IntroSlideContent } from './IntroSlide';
import './IntroPage.css';

// Shown once before the first sign-in; either button leaves it for the dashboard
// for good (the intro is replaced, so back does not return to it).
export function IntroPage({ slides }: { slides: readonly IntroSlideContent[] }) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const isLast = index === slides.length - 1;

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const inView = Math.round(view.scrollLeft / view.clientWidth);
    setIndex(Math.min(Math.max(inView, 0), slides.length - 1));
  };

  return (
    <main className="intro-page">
      <div
        ref={pager}
        className="intro-page__pager"
        role="region"
        aria-roledescription="carousel"
        aria-label="Introduction"
        tabIndex={0}
        onScroll={onScroll}
      >
        {slides.map((slide, position) => (
          <IntroSlide key={slide.tag} slide={slide} label={`${position + 1} of ${slides.length}`} />
        ))}
      </div>
      <div className="intro-page__footer">
        <IntroDots count={slides.length} current={index} />
        <button
          type="button"
          className="intro-page__button"
          onClick={() => void navigator.replace(DashboardRoute())}
        >
          {isLast ? 'Finish' : 'Skip'}
        </button>
      </div>
    </main>
  );
}
