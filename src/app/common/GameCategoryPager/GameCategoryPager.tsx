import type { ReactNode } from 'react';
import {
  EdgeOverscrollDetector,
  type OverscrollDirection,
} from '../EdgeOverscrollDetector/EdgeOverscrollDetector';
import './GameCategoryPager.css';

type GameCategoryPagerProps = {
  // One page per game category, in the block's order.
  readonly pages: readonly ReactNode[];
  readonly page: number;
  // The pager asks to move when a page is pulled past its end.
  readonly onPageChanged: (page: number) => void;
};

// A vertical stack of the category pages that is not swiped: pulling a page past
// its bottom moves to the next category, past its top to the previous one.
export function GameCategoryPager({ pages, page, onPageChanged }: GameCategoryPagerProps) {
  const last = pages.length - 1;

  const onOverscroll = (direction: OverscrollDirection) => {
    const target = Math.min(last, Math.max(0, page + (direction === 'forward' ? 1 : -1)));
    if (target !== page) onPageChanged(target);
  };

  return (
    <div className="game-category-pager">
      <div className="game-category-pager__track" style={{ transform: `translateY(${-page * 100}%)` }}>
        {pages.map((content, index) => (
          <div key={index} className="game-category-pager__page" inert={index !== page}>
            <EdgeOverscrollDetector onOverscroll={onOverscroll}>{content}</EdgeOverscrollDetector>
          </div>
        ))}
      </div>
    </div>
  );
}
