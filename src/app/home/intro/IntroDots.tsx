import { AnimatedColorBuilder } from '../../common/AnimatedColorBuilder/AnimatedColorBuilder';
import { linear } from '../../common/motion/curves';

const CURRENT_COLOR = '#ffa200';
const OTHER_COLOR = '#d8d8d8';

export function IntroDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="intro-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <AnimatedColorBuilder
          key={index}
          color={index === current ? CURRENT_COLOR : OTHER_COLOR}
          durationMs={450}
          curve={linear}
        >
          {(color) => <span className="intro-dots__dot" style={{ backgroundColor: color }} />}
        </AnimatedColorBuilder>
      ))}
    </div>
  );
}
