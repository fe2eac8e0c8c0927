import { useRef, type PointerEvent } from 'react';
import './BarChart.css';

export type BarChartBar = {
  readonly value: number;
  /** Below the bar; a "\n" breaks the line. With an icon it only names the bar. */
  readonly label: string;
  /** Drawn in the primary colour whatever is selected (today's bar), label in bold. */
  readonly isEmphasised?: boolean;
  /** The bar's own colour in place of the grey. */
  readonly color?: string;
  /** An icon's drawing (a 24 × 24 path) below the bar in its colour, in place of the label. */
  readonly iconPath?: string;
};

/** The two lines over the touched bar of a plain chart. */
export type BarChartTooltip = { readonly title: string; readonly value: string };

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
  /**
   * Plain: no frame, grid or value labels; every bar stands on a grey track up to
   * `maxValue`; the touched bar is raised by 1, yellow with a dark-gold edge and its
   * tooltip above it; a touch beside every bar clears the selection (reports -1).
   */
  readonly isPlain?: boolean;
  readonly tooltip?: (index: number) => BarChartTooltip;
};

const WIDTH = 300;
const HEIGHT = 200;
const VALUE_STRIP = 45;
const LABEL_STRIP = 48;
const LABEL_GAP = 8;
const BAR_WIDTH_GRID = 30;
const RADIUS = 4;
// A touch this close to a bar (in screen pixels) still counts for it.
const HIT_SLOP = 4;

const ICON_SIZE = 16;
const PLAIN_BAR_WIDTH = 22;
const TOOLTIP_HEIGHT = 40;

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
  isPlain = false,
  tooltip,
}: BarChartProps) {
  const svg = useRef<SVGSVGElement>(null);
  const lastReported = useRef(-1);
  const plotWidth = isPlain ? WIDTH : WIDTH - VALUE_STRIP;
  const plotHeight = HEIGHT - LABEL_STRIP;
  const barWidth = isPlain ? PLAIN_BAR_WIDTH : BAR_WIDTH_GRID;
  // A plain chart keeps room above the tallest bar for its tooltip.
  const plotTop = isPlain ? TOOLTIP_HEIGHT : 0;
  const minValue = Math.min(0, ...bars.map((bar) => bar.value));
  const span = maxValue - minValue || 1;
  const yOf = (value: number) =>
    plotHeight - ((Math.min(value, maxValue) - minValue) / span) * (plotHeight - plotTop);
  const slot = bars.length === 0 ? plotWidth : plotWidth / bars.length;
  const centreOf = (index: number) => slot * index + slot / 2;

  const barAt = (event: PointerEvent<SVGSVGElement>): number => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || box.width === 0) return -1;
    const scale = WIDTH / box.width;
    const x = (event.clientX - box.left) * scale;
    const y = (event.clientY - box.top) * scale;
    const slop = HIT_SLOP * scale;
    if (y < -slop || y > plotHeight + slop) return -1;
    return bars.findIndex((_, index) => Math.abs(x - centreOf(index)) <= barWidth / 2 + slop);
  };

  const report = (index: number, isNewPress: boolean) => {
    if (index < 0 && isPlain && isNewPress && selectedIndex >= 0) {
      lastReported.current = -1;
      onSelect(-1);
      return;
    }
    if (index < 0 || (!isNewPress && index === lastReported.current)) return;
    lastReported.current = index;
    onSelect(index);
  };

  const grid: number[] = [];
  if (!isPlain)
    for (let value = Math.ceil(minValue / gridStep) * gridStep; value <= maxValue; value += gridStep)
      grid.push(value);
  const shownTooltip = isPlain && tooltip && selectedIndex >= 0 && selectedIndex < bars.length;

  return (
    <svg
      ref={svg}
      className={isPlain ? 'bar-chart bar-chart--plain' : 'bar-chart'}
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
      {!isPlain && (
        <rect className="bar-chart__frame" x={0.5} y={0.5} width={plotWidth - 1} height={plotHeight - 1} />
      )}
      {grid.map((value) => (
        <g key={value}>
          <line className="bar-chart__grid" x1={0} x2={plotWidth} y1={yOf(value)} y2={yOf(value)} />
          <text className="bar-chart__value" x={plotWidth + 4} y={yOf(value)} dominantBaseline="middle">
            {valueText(value)}
          </text>
        </g>
      ))}
      {bars.map((bar, index) => {
        const isTouched = index === selectedIndex;
        const shown = isPlain && isTouched ? bar.value + 1 : bar.value;
        const top = yOf(Math.max(shown, minValue));
        const isLit = bar.isEmphasised === true || isTouched;
        const left = centreOf(index) - barWidth / 2;
        const trackTop = yOf(Math.max(maxValue, 0));
        const className = isPlain
          ? `bar-chart__bar${isTouched ? ' bar-chart__bar--touched' : ''}`
          : isLit
            ? 'bar-chart__bar bar-chart__bar--lit'
            : 'bar-chart__bar';
        return (
          <g
            key={index}
            role="button"
            aria-label={bar.label.replace(/\s*\n\s*/g, ' ').trim()}
            aria-pressed={isTouched}
            className={className}
          >
            {isPlain && (
              <path
                className="bar-chart__track"
                d={barPath(left, trackTop, yOf(minValue) - trackTop, barWidth)}
              />
            )}
            <path
              className="bar-chart__fill"
              style={bar.color && !(isPlain && isTouched) ? { fill: bar.color } : undefined}
              d={barPath(left, top, yOf(minValue) - top, barWidth)}
            />
            {bar.iconPath ? (
              <g
                className="bar-chart__icon"
                style={{ stroke: bar.color }}
                transform={`translate(${centreOf(index) - ICON_SIZE / 2} ${plotHeight + LABEL_GAP}) scale(${ICON_SIZE / 24})`}
              >
                <path d={bar.iconPath} />
              </g>
            ) : (
              <text
                className={
                  bar.isEmphasised ? 'bar-chart__label bar-chart__label--emphasised' : 'bar-chart__label'
                }
                x={centreOf(index)}
                y={plotHeight + LABEL_GAP}
                textAnchor="middle"
              >
                {bar.label.split('\n').map((line, row) => (
                  <tspan key={row} x={centreOf(index)} dy={row === 0 ? '0.9em' : '1.2em'}>
                    {line.trim()}
                  </tspan>
                ))}
              </text>
            )}
          </g>
        );
      })}
      {shownTooltip && (
        <BarTooltip
          x={Math.min(Math.max(centreOf(selectedIndex), 60), WIDTH - 60)}
          bottom={yOf(bars[selectedIndex]!.value + 1) - 4}
          {...tooltip(selectedIndex)}
        />
      )}
    </svg>
  );
}

function BarTooltip({ x, bottom, title, value }: { x: number; bottom: number } & BarChartTooltip) {
  const top = Math.max(0, bottom - TOOLTIP_HEIGHT);
  return (
    <g className="bar-chart__tooltip" role="status">
      <rect x={x - 58} y={top} width={116} height={TOOLTIP_HEIGHT - 2} rx={6} />
      <text className="bar-chart__tooltip-title" x={x} y={top + 16} textAnchor="middle">
        {title}
      </text>
      <text className="bar-chart__tooltip-value" x={x} y={top + 32} textAnchor="middle">
        {value}
      </text>
    </g>
  );
}

/** A bar with rounded top corners and a square bottom. */
function barPath(x: number, y: number, height: number, width: number): string {
  if (height <= 0) return '';
  const r = Math.min(RADIUS, height, width / 2);
  const right = x + width;
  const bottom = y + height;
  return `M${x} ${bottom}V${y + r}Q${x} ${y} ${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}V${bottom}Z`;
}
