// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarChart } from './BarChart';

afterEach(cleanup);

const BARS = [1, 2, 3, 4, 5].map((value) => ({ value: value * 1000, label: `Day ${String(value)}` }));

// The drawing is 300 wide; laid out at 300 px a pixel is a unit. Five bars share the
// 255-unit plot, so bar i is centred at 25.5 + 51 i, 30 wide.
function drawChart(selectedIndex = -1, emphasised = -1) {
  // Gathers each reported index in order. Nothing feeds it back into the chart, so `selectedIndex`
  // keeps its starting value for the whole test, whatever is pressed.
  const picked: number[] = [];
  render(
    <BarChart
      bars={BARS.map((bar, index) => ({ ...bar, isEmphasised: index === emphasised }))}
      selectedIndex={selectedIndex}
      onSelect={(index) => picked.push(index)}
      label="Chart"
      maxValue={40_000}
      gridStep={20_000}
    />,
  );
  const chart = screen.getByRole('group', { name: 'Chart' });
  // jsdom does no layout and reports a box of zero width, for which the chart's hit test answers
  // -1 to every touch. With a box 300 wide at the origin the scale is 300 / 300 = 1, so client
  // coordinates are drawing units.
  chart.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 200 }) as DOMRect;
  return { chart, picked };
}

const centre = (index: number) => 25.5 + 51 * index;

describe('BarChart', () => {
  it('should select the bar under a press at once, and within 4 px of its edge', () => {
    const { chart, picked } = drawChart();

    fireEvent.pointerDown(chart, { clientX: centre(2), clientY: 100, buttons: 1 });
    fireEvent.pointerUp(chart);
    // Bar 0 spans 10.5 to 40.5, so this press at 43.5 is 3 past its right edge, inside the slop of
    // 4.
    fireEvent.pointerDown(chart, { clientX: centre(0) + 15 + 3, clientY: 100, buttons: 1 });

    expect(picked).toEqual([2, 0]);
  });

  it('should report each bar a drag crosses once, and nothing while it stays on one', () => {
    const { chart, picked } = drawChart();

    fireEvent.pointerDown(chart, { clientX: centre(1), clientY: 100, buttons: 1 });
    // Moves run from 76.5 to 176.5 in steps of 5. With the slop, bar 1 answers up to 95.5 and bar
    // 2 only from 108.5, so the moves at 96.5, 101.5 and 106.5 hit nothing. Such a miss leaves the
    // last reported bar as it was, and the gaps add no entries.
    for (let x = centre(1); x <= centre(3); x += 5)
      fireEvent.pointerMove(chart, { clientX: x, clientY: 100, buttons: 1 });
    fireEvent.pointerUp(chart);

    expect(picked).toEqual([1, 2, 3]);
  });

  // The first touch, at x = 51, is 10.5 from the bars on both sides. The second is beyond 248.5,
  // the furthest the last bar reaches with its slop. The third is level with bar 1, but y = 190 is
  // under the plot, which ends at 152 and accepts touches down to 156.
  it.each([
    ['between two bars', centre(0) + 25.5, 100],
    ['beside the last bar', 280, 100],
    ['below the plot', centre(1), 190],
  ])('should select nothing for a touch %s', (_case, clientX, clientY) => {
    const { chart, picked } = drawChart();

    fireEvent.pointerDown(chart, { clientX, clientY, buttons: 1 });

    expect(picked).toEqual([]);
  });

  it("should keep today's bar lit beside the touched one", () => {
    drawChart(1, 3);

    // The buttons come in document order, which is bar order: index 1 is lit by the selection and
    // index 3 by its emphasis.
    const lit = screen.getAllByRole('button').map((bar) => bar.classList.contains('bar-chart__bar--lit'));
    expect(lit).toEqual([false, true, false, true, false]);
  });
});

// Six plain bars share the whole 300 units: bar i is centred at 25 + 50 i, 22 wide.
function drawPlainChart(selectedIndex: number) {
  const picked: number[] = [];
  // The first amounts fall either side of the axis top, 6300, only by equality: bar 1 reaches it
  // exactly. The last is 0, whose fill has no height and gets an empty path.
  const amounts = [3600, 6300, 2265, 1800, 990, 0];
  render(
    <BarChart
      isPlain
      bars={amounts.map((value, index) => ({ value, label: `Category ${index}`, color: '#46b182' }))}
      selectedIndex={selectedIndex}
      onSelect={(index) => picked.push(index)}
      label="Plain"
      maxValue={6300}
      gridStep={6300}
      tooltip={(index) => ({ title: `Category ${index}`, value: `₹ ${amounts[index]}` })}
    />,
  );
  const chart = screen.getByRole('group', { name: 'Plain' });
  chart.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 200 }) as DOMRect;
  return { chart, picked };
}

describe('a plain BarChart', () => {
  it('should show the touched bar in yellow with its tooltip of its own amount, and no grid', () => {
    drawPlainChart(1);
    // The title and the amount are separate text elements, so their contents join without a space.
    // The touched bar is drawn for 6301, one more than its value, while the tooltip is asked for
    // by index and shows 6300.
    expect(screen.getByRole('status').textContent).toBe('Category 1₹ 6300');
    const touched = screen
      .getAllByRole('button')
      .map((bar) => bar.classList.contains('bar-chart__bar--touched'));
    expect(touched).toEqual([false, true, false, false, false, false]);
    expect(document.querySelectorAll('.bar-chart__grid, .bar-chart__frame')).toHaveLength(0);
    // The zero bar counts too, because a track is drawn up to the axis top whatever the bar's
    // value.
    expect(document.querySelectorAll('.bar-chart__track')).toHaveLength(6);
  });

  it('should select a touched bar, and clear the selection for a touch beside every bar', () => {
    const { chart, picked } = drawPlainChart(1);
    // Bar 1 is centred at 75 and already selected, yet a new press reports it again. The next
    // press, at 50, is 25 from the centres of bars 0 and 1, beyond their reach of 11 + 4 = 15, and
    // gives -1 because a bar is still selected.
    fireEvent.pointerDown(chart, { clientX: 75, clientY: 100, buttons: 1 });
    fireEvent.pointerUp(chart);
    fireEvent.pointerDown(chart, { clientX: 50, clientY: 100, buttons: 1 });
    expect(picked).toEqual([1, -1]);
  });

  it('should show no tooltip while nothing is touched', () => {
    drawPlainChart(-1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
