/*
 * Draws count dots and highlights the one at the zero-based index current; an index outside the
 * range highlights none.
 */
import './BannerDots.css';

export function BannerDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="banner-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={['banner-dots__dot', index === current && 'banner-dots__dot--current']
            .filter(Boolean)
            .join(' ')}
        />
      ))}
    </div>
  );
}
