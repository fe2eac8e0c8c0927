import { useRef, type PointerEvent } from 'react';
import './BarChart.css';

export type BarChartBar = {
  readonly value: number;
  /** Below the bar; a "\n" breaks the line. */
  readonly label: string;
  /** Drawn in the primary colour whatever is selected (today's bar), label in bold. */
  readonly isEmphasised?: boolean;
};

type BarChartProps = {
  readonly bars: readonly BarChartBar[];
  /** The index of the touched bar; -1 for none. */
  readonly selectedIndex: number;
  /** A press on a bar, and each new bar a drag reaches. */
  readonly onSelect: (index: number) => void;
  readonly label: string;
  /** The top of the value axis; taller bars are cut there. */
  readonly maxValue: number;
  readonly gridStep: number;
  readonly valueText?: (value: number) => string;
};

const WIDTH = 300;
const HEIGHT = 200;
const VALUE_STRIP = 45;
const LABEL_STRIP = 48;
const LABEL_GAP = 8;
const BAR_WIDTH = 30;
const RADIUS = 4;
// A touch this close to a bar (in screen pixels) still counts for it.
const HIT_SLOP = 4;

const PLOT_WIDTH = WIDTH - VALUE_STRIP;
const PLOT_HEIGHT = HEIGHT - LABEL_STRIP;

// A small bar chart in SVG: bars with labels below, grid lines and value labels on
// the right. A press selects the bar under it and a drag selects each bar it
// crosses, reporting each once; a touch beside every bar selects nothing.
export function BarChart({
  bars,
  selectedIndex,
  onSelect,
  label,
  maxValue,
  gridStep,
  valueText = String,
}: BarChartProps) {
  const svg = useRef<SVGSVGElement>(null);
  const lastReported = useRef(-1);
  const minValue = Math.min(0, ...bars.map((bar) => bar.value));
  const span = maxValue - minValue || 1;
  const yOf = (value: number) => PLOT_HEIGHT - ((Math.min(value, maxValue) - minValue) / span) * PLOT_HEIGHT;
  const slot = bars.length === 0 ? PLOT_WIDTH : PLOT_WIDTH / bars.length;
  const centreOf = (index: number) => slot * index + slot / 2;

  const barAt = (event: PointerEvent<SVGSVGElement>): number => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || box.width === 0) return -1;
    const scale = WIDTH / box.width;
    const x = (event.clientX - box.left) * scale;
    const y = (event.clientY - box.top) * scale;
    const slop = HIT_SLOP * scale;
    if (y < -slop || y > PLOT_HEIGHT + slop) return -1;
    return bars.findIndex((_, index) => Math.abs(x - centreOf(index)) <= BAR_WIDTH / 2 + slop);
  };

  const report = (index: number, isNewPress: boolean) => {
    if (index < 0 || (!isNewPress && index === lastReported.current)) return;
    lastReported.current = index;
    onSelect(index);
  };

  const grid: number[] = [];
  for (let value = Math.ceil(minValue / gridStep) * gridStep; value <= maxValue; value += gridStep)
    grid.push(value);

  return (
    <svg
      ref={svg}
      className="bar-chart"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="group"
      aria-label={label}
      onPointerDown={(event) => {
        if (event.pointerType !== 'mouse' || event.button === 0) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          report(barAt(event), true);
        }
      }}
      onPointerMove={(event) => {
        if (event.buttons !== 0) report(barAt(event), false);
      }}
      onPointerUp={() => (lastReported.current = -1)}
      onPointerCancel={() => (lastReported.current = -1)}
    >
      <rect className="bar-chart__frame" x={0.5} y={0.5} width={PLOT_WIDTH - 1} height={PLOT_HEIGHT - 1} />
      {grid.map((value) => (
        <g key={value}>
          <line className="bar-chart__grid" x1={0} x2={PLOT_WIDTH} y1={yOf(value)} y2={yOf(value)} />
          <text className="bar-chart__value" x={PLOT_WIDTH + 4} y={yOf(value)} dominantBaseline="middle">
            {valueText(value)}
          </text>
        </g>
      ))}
      {bars.map((bar, index) => {
        const top = yOf(Math.max(bar.value, minValue));
        const isLit = bar.isEmphasised === true || index === selectedIndex;
        return (
          <g
            key={index}
            role="button"
            aria-label={bar.label.replace(/\s*\n\s*/g, ' ').trim()}
            aria-pressed={index === selectedIndex}
            className={isLit ? 'bar-chart__bar bar-chart__bar--lit' : 'bar-chart__bar'}
          >
            <path d={barPath(centreOf(index) - BAR_WIDTH / 2, top, yOf(minValue) - top)} />
            <text
              className={
                bar.isEmphasised ? 'bar-chart__label bar-chart__label--emphasised' : 'bar-chart__label'
              }
              x={centreOf(index)}
              y={PLOT_HEIGHT + LABEL_GAP}
              textAnchor="middle"
            >
              {bar.label.split('\n').map((line, row) => (
                <tspan key={row} x={centreOf(index)} dy={row === 0 ? '0.9em' : '1.2em'}>
                  {line.trim()}
                </tspan>
              ))}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/** A bar with rounded top corners and a square bottom. */
function barPath(x: number, y: number, height: number): string {
  if (height <= 0) return '';
  const r = Math.min(RADIUS, height, BAR_WIDTH / 2);
  const right = x + BAR_WIDTH;
  const bottom = y + height;
  return `M${x} ${bottom}V${y + r}Q${x} ${y} ${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}V${bottom}Z`;
}
