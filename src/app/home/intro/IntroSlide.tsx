import { AssetImage, type Picture } from '../../common/AssetRef/AssetImage';
import { FIRST_SCREEN_PICTURES } from '../../common/AssetRef/firstScreenPictures';

export type IntroSlideContent = Readonly<{ picture: Picture; title: string; slogan: string; tag: string }>;

// The pictures come after the slide's first frame; the logo's box is sized
// beforehand, so nothing moves when they arrive.
export function IntroSlide({ slide, label }: { slide: IntroSlideContent; label: string }) {
  return (
    <div className="intro-slide" role="group" aria-roledescription="slide" aria-label={label}>
      <AssetImage
        className="intro-slide__logo"
        asset={FIRST_SCREEN_PICTURES.logoWithSlogan}
        alt=""
        width={150}
        height={60}
        loading="lazy"
      />
      <div className="intro-slide__picture">
        <AssetImage asset={slide.picture} alt="" fit="contain" width="100%" height="100%" loading="lazy" />
      </div>
      <div className="intro-slide__text">
        <h2 className="intro-slide__title">{slide.title}</h2>
        <p className="intro-slide__slogan">{slide.slogan}</p>
        <span className="intro-slide__tag">{slide.tag}</span>
      </div>
    </div>
  );
}
