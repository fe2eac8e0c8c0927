import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { useDashboardTabController } from '../../common/dashboard/DashboardTabScope';
import { useLaunchEmbeddedGame } from '../../common/dashboard/useLaunchEmbeddedGame';
import { usePageRoute } from '../../common/navigation/usePageRoute';
import { BannerDots } from './BannerDots';
import { HOME_BANNERS, type HomeBanner } from './homeBanners';
import './HomeBannerCarousel.css';

const AUTO_PLAY_MS = 8000;

// The banners, one in view, endless both ways, moving on by themselves while the
// dashboard is the page shown.
export function HomeBannerCarousel() {
  const [viewport, carousel] = useEmblaCarousel({ loop: true, duration: 40 });
  const [index, setIndex] = useState(0);
  const { isOnTop } = usePageRoute();
  const tabs = useDashboardTabController();
  const launchGame = useLaunchEmbeddedGame();

  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  useEffect(() => {
    if (!carousel || !isOnTop) return undefined;
    const timer = setInterval(() => carousel.scrollNext(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [carousel, isOnTop]);

  const onPressed = (banner: HomeBanner) => {
    const { action } = banner;
    if (action.kind === 'game') void launchGame(action.game);
    else tabs.selectDashboardTab(action.tab, action.subTab);
  };

  return (
    <section className="home-banners" aria-roledescription="carousel" aria-label="Banners">
      <div className="home-banners__viewport" ref={viewport}>
        <div className="home-banners__track">
          {HOME_BANNERS.map((banner) => (
            <button
              key={banner.name}
              type="button"
              className="home-banners__banner"
              aria-label={banner.name}
              onClick={() => onPressed(banner)}
            >
              <AssetImage asset={banner.picture} alt="" fit="cover" className="home-banners__picture" />
            </button>
          ))}
        </div>
      </div>
      <BannerDots count={HOME_BANNERS.length} current={index} />
    </section>
  );
}
